/*
 * Draws a header, an error picture with its text and a button, on the theme's background. It
 * neither keeps state nor navigates: the button calls `onBack`, and the boundary that passes it in
 * clears the fault and redraws the app.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icons } from '@core/assets';
import { useFixedText, useS } from '@core/i18n';
import { useTheme } from '@core/theme';
import { MessageWidget } from '@core/widgets/state/MessageWidget';

/** Says a screen failed to draw and leads back to the main layout. */
export function ScreenFailedPage({ onBack }: { onBack: () => void }) {
  const s = useS();
  const theme = useTheme();
  // `useFixedText` is a hook called within the markup, so it must not move under a condition.
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <View accessibilityRole="alert" style={styles.page}>
        <Text accessibilityRole="header" style={[theme.text.titleLarge, styles.title]}>
          {useFixedText('somethingWentWrong')}
        </Text>
        <MessageWidget
          picture={Icons.error}
          text={s.errorHappenedUnExpected}
          buttonLabel={s.home}
          action={onBack}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { textAlign: 'center', marginTop: 24 },
});
