/*
 * Offers a button for each kind of message, so that snackbars and dialogs appear only on a tap.
 * Nothing is drawn here for them: the handlers call Utils and dialogs, and the hosts under the
 * app's root show the result, so without those hosts the taps would have no visible effect.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useS } from '@core/i18n';
import { useTheme } from '@core/theme';
import { BuildButton, DialogAnswer, DialogCard, dialogs, Utils } from '@core/widgets';

import { GallerySection, Sample } from './GallerySection';

/** The result snackbars and the dialogs, opened on demand. */
export function MessagesSection() {
  const s = useS();
  const theme = useTheme();
  // The builder receives the function that closes its dialog. Both answers get just that function,
  // so "yes" closes the question and exits nothing.
  const askExit = () =>
    dialogs.show((close) => (
      <DialogCard
        title={s.exit}
        actions={
          <>
            <DialogAnswer text={s.no} onPress={close} />
            <DialogAnswer text={s.yes} onPress={close} />
          </>
        }
      >
        <Text style={theme.text.bodyLarge}>{s.exitQuestion}</Text>
      </DialogCard>
    ));
  // The snackbar call is wrapped in a function, which leaves its moment to showDialog2; called
  // directly, it would run before the dialog was even requested.
  const success = () =>
    Utils.showDialog2(
      () => Utils.buildSnackBar2('success', s.yourRequestSentSuccessfully),
      <Text style={[theme.text.titleMedium, styles.centred]}>{s.yourRequestSentSuccessfully}</Text>,
    );

  return (
    <GallerySection title="Snackbars and dialogs">
      <Sample caption="Utils.buildSnackBar2 (3 s each, one after another)">
        <View style={styles.column}>
          <BuildButton
            text={s.logoutSuccessfully}
            action={() => Utils.buildSnackBar2('success', s.logoutSuccessfully)}
          />
          <BuildButton
            text={s.checkInternet}
            action={() => Utils.buildSnackBar2('failure', s.checkInternet)}
          />
        </View>
      </Sample>
      <Sample caption="Utils.showDialog2 and a question dialog">
        <View style={styles.column}>
          <BuildButton text={s.yourRequestSentSuccessfully} action={success} />
          <BuildButton text={s.exit} action={askExit} />
        </View>
      </Sample>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  centred: { textAlign: 'center' },
});
