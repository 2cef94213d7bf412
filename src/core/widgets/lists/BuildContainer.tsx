/*
 * Draws a placeholder box that is flat grey on its own and has a highlight sliding across it
 * inside a shimmer. The shimmer's context supplies a shared progress from 0 to 1, and the box
 * turns it into pixels with the width it measured at layout.
 */
import { useState } from 'react';

import { Animated, StyleSheet, View, type DimensionValue } from 'react-native';

import { useTheme } from '@core/theme';

import { useShimmerSweep } from './BuildShimmer';
import { LinearShade } from '../pictures/LinearShade';

export interface BuildContainerProps {
  height: DimensionValue;
  /** The full width of its parent unless told. */
  width?: DimensionValue;
}

/** A grey rounded box: what placeholders are made of. Inside `BuildShimmer` it shimmers. */
export function BuildContainer({ height, width = '100%' }: BuildContainerProps) {
  const theme = useTheme();
  // Null outside a shimmer, which selects the plain grey and leaves the highlight out.
  const sweep = useShimmerSweep();
  // Stays 0 until the first layout, and the highlight waits for it, since its travel depends on
  // the width: a box 200 wide moves it from -200 through 0 to 200.
  const [boxWidth, setBoxWidth] = useState(0);
  const colour = sweep ? theme.colors.shimmerBase : theme.colors.grey;
  return (
    <View
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
      style={[styles.box, { height, width, backgroundColor: colour }]}
    >
      {sweep && boxWidth > 0 && (
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            {
              transform: [
                {
                  translateX: sweep.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-boxWidth, boxWidth],
                  }),
                },
              ],
            },
          ]}
        >
          <Highlight colour={theme.colors.shimmerHighlight} />
        </Animated.View>
      )}
    </View>
  );
}

function Highlight({ colour }: { colour: string }) {
  // The indexes 0, 1, 2 are halved into positions 0, 0.5 and 1, so the band is opaque in the
  // middle and fades out at both edges.
  const stops = [0, 1, 0].map((opacity, at) => ({ colour, opacity, at: at / 2 }));
  return <LinearShade towards="right" stops={stops} style={styles.fill} />;
}

/**
 * Hiding the overflow keeps the highlight inside the rounded box; at either end of its run it lies
 * wholly outside and is not seen.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 12, marginVertical: 5, overflow: 'hidden' },
  fill: { flex: 1 },
});
