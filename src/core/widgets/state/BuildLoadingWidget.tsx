import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useFixedText } from '@core/i18n';
import { useTheme } from '@core/theme';

import { useLoopingProgress } from '../animation';

const periodMs = 1400;
const easeOut = Easing.out(Easing.quad);
// Standing still, the drop is about to land inside an opening ring.
const stillFrame = 0.3;

/**
 * The loading indicator: drops of ink falling into the centre and spreading out in rings.
 * Lists use size 50, picture placeholders 30.
 */
export function BuildLoadingWidget({ size = 50 }: { size?: number }) {
  const theme = useTheme();
  const label = useFixedText('loading');
  const progress = useLoopingProgress(periodMs, easeOut, stillFrame);
  // A second ring half a period behind keeps the surface moving while the first one fades.
  const lagging = Animated.modulo(Animated.add(progress, 0.5), 1);
  const color = theme.colors.brand;
  const box = { width: size, height: size };
  return (
    <View style={styles.centre}>
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={label}
        accessibilityState={{ busy: true }}
        style={box}
      >
        <Ripple progress={progress} size={size} color={color} />
        <Ripple progress={lagging} size={size} color={color} />
        <Drop progress={progress} size={size} color={color} />
      </View>
    </View>
  );
}

interface PartProps {
  progress: Animated.AnimatedInterpolation<number> | Animated.Value;
  size: number;
  color: string;
}

function Ripple({ progress, size, color }: PartProps) {
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.15, 1] });
  const opacity = progress.interpolate({ inputRange: [0, 0.2, 1], outputRange: [0, 0.9, 0] });
  return (
    <Animated.View
      style={[
        StyleSheet.absoluteFill,
        {
          borderRadius: size / 2,
          borderWidth: Math.max(2, size / 16),
          borderColor: color,
          opacity,
          transform: [{ scale }],
        },
      ]}
    />
  );
}

/** The drop itself: it falls from the top edge and sinks as the ring opens. */
function Drop({ progress, size, color }: PartProps) {
  const diameter = size * 0.22;
  const translateY = progress.interpolate({
    inputRange: [0, 0.35, 1],
    outputRange: [-size / 2, 0, 0],
  });
  const scale = progress.interpolate({ inputRange: [0, 0.35, 0.7, 1], outputRange: [1, 1, 0, 0] });
  return (
    <Animated.View
      style={[
        styles.drop,
        {
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          marginTop: -diameter / 2,
          marginStart: -diameter / 2,
          backgroundColor: color,
          transform: [{ translateY }, { scale }],
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  drop: { position: 'absolute', top: '50%', start: '50%' },
});
