import { useEffect, useSyncExternalStore } from 'react';

import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFixedText } from '@core/i18n';

import { useAnimatedTarget } from '../animation';
import { bottomBar } from './snackbar-clearance';
import { SnackbarCard } from './SnackbarCard';
import { snackbars, snackDurationMs, snackTitles, type Snack } from './snackbars';

/**
 * Shows the snackbars one after another, each for three seconds, floating over the bottom of the
 * screen, above a bottom bar if the screen in front has one. Mounted once at the root, after the
 * navigator so it is drawn above every page. A snackbar takes no touches: what lies beneath it
 * stays usable.
 */
export function SnackbarHost() {
  const queue = useSyncExternalStore(snackbars.subscribe, snackbars.current);
  const head = queue[0];
  // Snackbars belong to the root that showed them; they go with it.
  useEffect(() => snackbars.clear, []);
  useEffect(() => {
    if (!head) return undefined;
    const timer = setTimeout(() => snackbars.dismiss(head.id), snackDurationMs);
    return () => clearTimeout(timer);
  }, [head]);
  return head ? <FloatingSnack key={head.id} snack={head} /> : null;
}

function FloatingSnack({ snack }: { snack: Snack }) {
  const insets = useSafeAreaInsets();
  const bar = useSyncExternalStore(bottomBar.subscribe, bottomBar.height);
  const entry = useAnimatedTarget(1, { from: 0, duration: 250, native: true });
  const translateY = entry.interpolate({ inputRange: [0, 1], outputRange: [40, 0] });

  return (
    <View
      pointerEvents="none"
      style={[styles.layer, { paddingBottom: Math.max(insets.bottom, bar) + 12 }]}
    >
      <Animated.View style={{ opacity: entry, transform: [{ translateY }] }}>
        <SnackbarCard
          kind={snack.kind}
          title={useFixedText(snackTitles[snack.kind])}
          text={snack.text}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', start: 0, end: 0, bottom: 0, paddingHorizontal: 12 },
});
