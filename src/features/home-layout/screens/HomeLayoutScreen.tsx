/*
 * Stacks the app bar, the page view and the bottom bar inside the drawer host. It holds no state:
 * the bar and the page view meet through the shared GlobalCubit.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@core/theme';

import { DrawerHost } from '@features/drawer';

import { BottomNavBar } from './widgets/BottomNavBar';
import { HomeAppBar } from './widgets/HomeAppBar';
import { MainPageView } from './widgets/MainPageView';
import { useExitQuestion } from './widgets/useExitQuestion';

/** The main layout: app bar, the three pages with their bottom bar, and the side drawer. */
export function HomeLayoutScreen() {
  const theme = useTheme();
  // The callback returns true in both of its branches, which marks the back press as handled.
  const exitRules = useExitQuestion();
  return (
    <DrawerHost mainLayout onBack={exitRules}>
      <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
        <HomeAppBar />
        <View style={styles.fill}>
          <MainPageView />
        </View>
        <BottomNavBar />
      </View>
    </DrawerHost>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
