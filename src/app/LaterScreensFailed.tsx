/*
 * A full-page alert with the connection picture and one button that calls the given `retry`. It
 * keeps no state, so the caller decides when it goes away.
 */
import { StyleSheet, View } from 'react-native';

import { Illustrations } from '@core/assets';
import { useS } from '@core/i18n/localization-context';
import { useTheme } from '@core/theme/ThemeProvider';
import { MessageWidget } from '@core/widgets/state/MessageWidget';

/** The app's screens could not be fetched (the connection dropped while it started). */
export function LaterScreensFailed({ retry }: { retry: () => void }) {
  // Wording and colours come from contexts, so this must be drawn inside the localization and
  // theme providers.
  const s = useS();
  const theme = useTheme();
  return (
    <View
      accessibilityRole="alert"
      style={[styles.page, { backgroundColor: theme.colors.background }]}
    >
      <MessageWidget
        picture={Illustrations.connection_error}
        text={s.checkInternet}
        buttonLabel={s.reload}
        action={retry}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
