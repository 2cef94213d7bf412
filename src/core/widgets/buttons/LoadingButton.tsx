/*
 * Draws a pill whose width and content follow the caller's `busy` flag. The row around it measures
 * the available width, and an animated value from 0 (label) to 1 (spinner) maps that width down to
 * the pill's height, which makes it round. The content and the tap handler switch at once, while
 * the width takes 450 ms.
 */
import { useState } from 'react';

import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useTheme } from '@core/theme';

import { useAnimatedTarget } from '../animation';
import { SpinnerRing } from '../state/SpinnerRing';

export interface LoadingButtonProps {
  text: string;
  /** While true the pill is a spinner and takes no tap; see `useBusy` and `useSubmit`. */
  busy?: boolean;
  onPress: () => void;
}

const morphMs = 450;
const morphEasing = Easing.inOut(Easing.circle);

/** A full-width pill that shrinks into a round spinner while its operation runs. */
export function LoadingButton({ text, busy = false, onPress }: LoadingButtonProps) {
  const theme = useTheme();
  const screen = useWindowDimensions();
  // 6 % of the window but at least 48: a window 700 high gives 42 and so 48, one 900 high gives
  // 54.
  const height = Math.max(screen.height * 0.06, 48);
  const morph = useAnimatedTarget(busy ? 1 : 0, {
    duration: morphMs,
    easing: morphEasing,
    native: false,
  });
  const [fullWidth, setFullWidth] = useState<number>();

  // Until the first layout there is no number to interpolate from, so the pill simply fills the
  // row.
  const width =
    fullWidth === undefined
      ? '100%'
      : morph.interpolate({ inputRange: [0, 1], outputRange: [fullWidth, height] });
  // Leaves 8 on each side until the cap: 32 in a pill of 48, and 50 at most.
  const ring = Math.min(50, height - 16);

  return (
    <View style={styles.row} onLayout={(event) => setFullWidth(event.nativeEvent.layout.width)}>
      <Animated.View style={[styles.pill, { width, height, backgroundColor: theme.colors.brand }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text}
          accessibilityState={{ busy }}
          onPress={busy ? undefined : onPress}
          style={styles.fill}
        >
          {busy ? (
            <SpinnerRing size={ring} color={theme.colors.white} strokeWidth={4} />
          ) : (
            <Text numberOfLines={1} style={[theme.raisedButton.label, styles.label]}>
              {text}
            </Text>
          )}
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center' },
  pill: { borderRadius: 120, overflow: 'hidden' },
  fill: { flex: 1, minWidth: 48, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
