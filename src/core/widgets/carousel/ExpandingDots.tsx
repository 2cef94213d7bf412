/*
 * Draws a row of `count` dots and marks the one at `index`. Each dot has its own animated value,
 * from 0 for a plain dot to 1 for the current one, which drives both width and colour; when
 * `index` changes, the old dot shrinks while the new one stretches.
 */
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useTheme } from '@core/theme';

import { useAnimatedTarget } from '../animation';

export interface ExpandingDotsProps {
  count: number;
  /** The current page; its dot stretches. */
  index: number;
  dotSize?: number;
  spacing?: number;
}

const moveMs = 300;
const moveEasing = Easing.inOut(Easing.ease);

/** A page indicator: grey dots, the current one stretched and in the brand colour. */
export function ExpandingDots({ count, index, dotSize = 8, spacing = 6 }: ExpandingDotsProps) {
  return (
    <View style={[styles.row, { gap: spacing }]}>
      {Array.from({ length: count }, (_, dot) => (
        <Dot key={dot} active={dot === index} size={dotSize} />
      ))}
    </View>
  );
}

function Dot({ active, size }: { active: boolean; size: number }) {
  const theme = useTheme();
  // Width is a layout property, which the native driver cannot animate.
  const stretch = useAnimatedTarget(active ? 1 : 0, {
    duration: moveMs,
    easing: moveEasing,
    native: false,
  });
  // With the default size of 8, the current dot ends up 24 wide.
  const width = stretch.interpolate({ inputRange: [0, 1], outputRange: [size, size * 3] });
  const backgroundColor = stretch.interpolate({
    inputRange: [0, 1],
    outputRange: [theme.colors.grey, theme.colors.brand],
  });
  return (
    <Animated.View
      testID={active ? 'page-dot-current' : 'page-dot'}
      style={{ width, height: size, borderRadius: size / 2, backgroundColor }}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
