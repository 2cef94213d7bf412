import { Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@core/theme';
import { useAnimatedTarget } from '@core/widgets/animation';

import { DrawerButton } from '@features/drawer';

import { AppLogo } from './AppLogo';
import { NotificationBell } from './NotificationBell';

const landingEasing = Easing.out(Easing.ease);

/** The main layout's bar: the drawer button, the logo in the middle, the bell at the end. */
export function HomeAppBar() {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const barHeight = height * 0.08;
  const gap = width * 0.02;
  return (
    <View style={[theme.appBar.container, { paddingTop: insets.top }]}>
      <View style={[styles.row, { height: barHeight }]}>
        <LandingLogo width={width * 0.3} height={Math.min(width * 0.2, barHeight)} />
        <DrawerButton />
        <View style={styles.fill} />
        <View style={{ paddingHorizontal: gap }}>
          <NotificationBell />
        </View>
      </View>
    </View>
  );
}

/**
 * The logo the splash screen grew. Pictures cannot fly between screens here, so it lands:
 * it grows into place and fades in as the layout appears.
 */
function LandingLogo({ width, height }: { width: number; height: number }) {
  const landing = useAnimatedTarget(1, {
    from: 0,
    duration: 450,
    easing: landingEasing,
    native: true,
  });
  const scale = landing.interpolate({ inputRange: [0, 1], outputRange: [1.8, 1] });
  return (
    <View pointerEvents="none" style={styles.logoSlot}>
      <AppLogo style={{ width, height, opacity: landing, transform: [{ scale }] }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logoSlot: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'flex-end' },
  fill: { flex: 1 },
});
