/*
 * Stacks three blocks on the brand colour: a bar with the back button, menu button and title, the
 * balance in the middle, and a button that opens the new-request screen. No balance data passes
 * through here; BalanceLine reads the partner's record itself and switches between progress,
 * reload and amount.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useS } from '@core/i18n';
import { navigateTo } from '@core/navigation';
import { useTheme } from '@core/theme';
import { BackButton, ShellMenuButton } from '@core/widgets';

import { BalanceLine } from './BalanceLine';

/** The teal top third of the orders screen: menu and title, the balance, and a new request. */
export function BalanceHeader() {
  const s = useS();
  const theme = useTheme();
  // Sizes follow the window, so a rotation or resize recomputes them: at 400 by 900 the header is
  // at least 300 high, with 16 of padding at the sides and 22.5 below.
  const { width, height } = useWindowDimensions();
  // The inset is applied as padding, not margin, so the brand colour reaches the top edge while
  // the bar starts below the system area.
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.header,
        {
          minHeight: height / 3,
          paddingTop: top,
          paddingHorizontal: width * 0.04,
          paddingBottom: height * 0.025,
          backgroundColor: theme.colors.brand,
        },
      ]}
    >
      <View style={styles.bar}>
        <BackButton color={theme.colors.white} />
        <ShellMenuButton color={theme.colors.white} />
        <Text
          accessibilityRole="header"
          numberOfLines={2}
          style={[theme.text.titleLarge, styles.title, { color: theme.colors.white }]}
        >
          {s.myProfits}
        </Text>
      </View>
      <View style={styles.middle}>
        <Text style={[theme.text.titleMedium, styles.centred, { color: theme.colors.white }]}>
          {s.currentBalance}
        </Text>
        <BalanceLine />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.addNewOrder}
        onPress={() => navigateTo('AddNewProfitScreen')}
        style={({ pressed }) => [
          styles.add,
          { backgroundColor: theme.colors.white },
          pressed && styles.pressed,
        ]}
      >
        <Text style={[theme.raisedButton.label, { color: theme.colors.brand }]}>
          {s.addNewOrder}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Because the header has a minimum height and no fixed one, a two-line title makes it grow;
 * otherwise space-between shares the spare height between the three blocks.
 */
const styles = StyleSheet.create({
  header: {
    borderBottomStartRadius: 28,
    borderBottomEndRadius: 28,
    justifyContent: 'space-between',
  },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  // Beside the menu button; long titles (Arabic on small phones) take a second line.
  title: { flex: 1, marginHorizontal: 4 },
  middle: { alignItems: 'center', gap: 8, paddingVertical: 8 },
  centred: { textAlign: 'center' },
  add: { minHeight: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.85 },
});
