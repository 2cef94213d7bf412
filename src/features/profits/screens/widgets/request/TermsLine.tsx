import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useS } from '@core/i18n';
import { navigateTo } from '@core/navigation';
import { useCubit } from '@core/state';
import { useTheme } from '@core/theme';

import { DrawerCubit } from '@features/drawer';

/** "By continuing, you agree to our Terms of Service", the terms opening the terms page. */
export function TermsLine() {
  const s = useS();
  const theme = useTheme();
  const drawer = useCubit(DrawerCubit);
  const openTerms = () => {
    void drawer.getTosData();
    navigateTo('TosScreen');
  };
  // The link is a touch area of its own, 48 high, on the line's row.
  return (
    <View style={styles.line}>
      <Text style={theme.text.bodyMedium}>{s.byContinue}</Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={s.tos}
        onPress={openTerms}
        style={styles.link}
      >
        <Text style={[theme.text.labelLarge, { color: theme.colors.brand }]}>{s.tos}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    columnGap: 4,
  },
  link: { minHeight: 48, minWidth: 48, justifyContent: 'center' },
});
