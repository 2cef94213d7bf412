/*
 * Draws the balance from `useBalance` and the currency from `useCurrency`, or a bar in their
 * place.
 */
import { useS } from '@core/i18n';
import { useTheme } from '@core/theme';
import { StyleSheet, Text } from 'react-native';

import { ThinProgressBar } from './ThinProgressBar';
import { useBalance, useCurrency } from './use-balance';

/** The header's balance: currency and amount, or a thin bar until the partner is loaded. */
export function BalanceLine() {
  const s = useS();
  const theme = useTheme();
  const currency = useCurrency();
  const { loaded, reloading, amount } = useBalance();
  // `reloading` counts as well as `loaded`, so an old amount is not shown while a new one is on
  // its way.
  if (!loaded || reloading)
    return <ThinProgressBar color={theme.colors.white} label={s.currentBalance} />;
  return (
    <Text style={[theme.text.headlineMedium, styles.line, { color: theme.colors.white }]}>
      {`${currency} ${amount ?? ''}`}
    </Text>
  );
}

const styles = StyleSheet.create({ line: { textAlign: 'center' } });
