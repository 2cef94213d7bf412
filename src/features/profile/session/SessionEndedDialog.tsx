import { StyleSheet, Text } from 'react-native';

import { useFixedText, useS } from '@core/i18n';
import { navigateTo } from '@core/navigation';
import { useTheme } from '@core/theme';
import { DialogAnswer, DialogCard } from '@core/widgets';

export interface SessionEndedDialogProps {
  /** The server's words, in the interface language it was asked in. */
  reason: string;
  close: () => void;
}

/**
 * Why the partner is signed out, with the way back in. The screen beneath stays as it was, so a
 * form keeps what it held until the partner leaves it.
 */
export function SessionEndedDialog({ reason, close }: SessionEndedDialogProps) {
  const s = useS();
  const theme = useTheme();
  const closeLabel = useFixedText('close');
  return (
    <DialogCard
      actions={
        <>
          <DialogAnswer text={closeLabel} onPress={close} />
          <DialogAnswer
            text={s.login}
            onPress={() => {
              close();
              navigateTo('LoginScreen');
            }}
          />
        </>
      }
    >
      <Text accessibilityRole="alert" style={[theme.text.bodyLarge, styles.reason]}>
        {reason}
      </Text>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  reason: { textAlign: 'center' },
});
