import { Animated, StyleSheet } from 'react-native';

import { useFixedText } from '@core/i18n';
import { palette } from '@core/theme';

import { useLoopingProgress } from '../animation';

export interface SpinnerRingProps {
  size: number;
  color: string;
  strokeWidth: number;
}

/** A circular progress indicator: an open ring turning once a second. */
export function SpinnerRing({ size, color, strokeWidth }: SpinnerRingProps) {
  const label = useFixedText('loading');
  const progress = useLoopingProgress(1000);
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityState={{ busy: true }}
      style={[
        styles.ring,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: strokeWidth,
          borderColor: color,
          transform: [{ rotate }],
        },
      ]}
    />
  );
}

// The gap in the ring is what makes the turning visible.
const styles = StyleSheet.create({ ring: { borderTopColor: palette.transparent } });
