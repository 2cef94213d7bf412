import { useS } from '@core/i18n';
import { navigateTo } from '@core/navigation';
import { useCubit } from '@core/state';
import { useTheme } from '@core/theme';
import { DrawerCubit } from '@features/drawer';
import { StyleSheet, Text } from 'react-native';

/** "By continuing, you agree to our Terms of Service", the terms opening the terms page. */
export function TermsLine() {
  const s = useS();
  const theme = useTheme();
  const drawer = useCubit(DrawerCubit);
  const openTerms = () => {
    void drawer.getTosData();
    navigateTo('TosScreen');
  };
  return (
    <Text style={[theme.text.bodyMedium, styles.line]}>
      {`${s.byContinue} `}
      <Text
        accessibilityRole="link"
        accessibilityLabel={s.tos}
        onPress={openTerms}
        style={[theme.text.labelLarge, { color: theme.colors.brand }]}
      >
        {s.tos}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({ line: { textAlign: 'center' } });
