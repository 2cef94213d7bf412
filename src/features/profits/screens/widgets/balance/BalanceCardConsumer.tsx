/*
 * Shows the balance above the request form, taking the amount and the reloading flag from
 * `useBalance`. The bar replaces the whole card, so no earlier amount is shown during a reload.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useS } from '@core/i18n';
import { useTheme } from '@core/theme';
import { BuildIconSvg } from '@core/widgets';

import { ThinProgressBar } from './ThinProgressBar';
import { useBalance } from './use-balance';

/** The balance the request is checked against; a thin bar while the partner is loaded again. */
export function BalanceCardConsumer() {
  const s = useS();
  const theme = useTheme();
  // Padding and gap grow with the window, but the icon stops at 64: a width of 360 gives 57.6, and
  // 400 or more gives 64.
  const { width, height } = useWindowDimensions();
  const { reloading, amount } = useBalance();
  if (reloading) return <ThinProgressBar color={theme.colors.brand} label={s.balance} />;
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: theme.colors.brand, padding: width * 0.05, gap: height * 0.015 },
      ]}
    >
      <BuildIconSvg name="money" width={Math.min(width * 0.16, 64)} color={theme.colors.white} />
      <Text style={[theme.text.titleLarge, styles.centred, { color: theme.colors.white }]}>
        {`${s.balance} ${amount ?? ''}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
