import { useTheme } from '@core/theme';
import { useState } from 'react';
import { Animated, StyleSheet, View, type DimensionValue } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useShimmerSweep } from './BuildShimmer';

export interface BuildContainerProps {
  height: DimensionValue;
  /** The full width of its parent unless told. */
  width?: DimensionValue;
}

/** A grey rounded box: what placeholders are made of. Inside `BuildShimmer` it shimmers. */
export function BuildContainer({ height, width = '100%' }: BuildContainerProps) {
  const theme = useTheme();
  const sweep = useShimmerSweep();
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
  return (
    <Svg width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="sweep" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={colour} stopOpacity={0} />
          <Stop offset="0.5" stopColor={colour} stopOpacity={1} />
          <Stop offset="1" stopColor={colour} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill="url(#sweep)" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, marginVertical: 5, overflow: 'hidden' },
});
