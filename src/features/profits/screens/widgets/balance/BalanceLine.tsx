import { StyleSheet, Text } from 'react-native';

import { useS } from '@core/i18n';
import { useCubit } from '@core/state';
import { useTheme } from '@core/theme';
import { BuildTextButton } from '@core/widgets';

import { ProfileCubit } from '@features/profile';

import { ThinProgressBar } from './ThinProgressBar';
import { useBalance, useCurrency } from './use-balance';

/**
 * The header's balance: currency and amount; a thin bar while the partner is loaded, and a way to
 * ask again once that failed with nothing to show.
 */
export function BalanceLine() {
  const s = useS();
  const theme = useTheme();
  const currency = useCurrency();
  const profile = useCubit(ProfileCubit);
  const { loaded, reloading, amount } = useBalance();
  if (reloading) return <ThinProgressBar color={theme.colors.white} label={s.currentBalance} />;
  // Named apart from the order list's own Reload, which may show below it at the same time.
  if (!loaded)
    return (
      <BuildTextButton
        text={s.reload}
        accessibilityLabel={`${s.reload} – ${s.currentBalance}`}
        onPress={() => void profile.postUserData()}
        labelStyle={{ color: theme.colors.white }}
      />
    );
  return (
    <Text style={[theme.text.headlineMedium, styles.line, { color: theme.colors.white }]}>
      {`${currency} ${amount ?? ''}`}
    </Text>
  );
}

const styles = StyleSheet.create({ line: { textAlign: 'center' } });
