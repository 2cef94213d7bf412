import { StyleSheet, Text, View } from 'react-native';

import { useFixedText, useS } from '@core/i18n';
import { navigateTo } from '@core/navigation';
import { useTheme } from '@core/theme';
import { BuildTextButton, DialogCard } from '@core/widgets';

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
  const answer = (text: string, onPress: () => void) => (
    <View style={[styles.answer, { backgroundColor: theme.colors.paleGreyBlue }]}>
      <BuildTextButton text={text} onPress={onPress} />
    </View>
  );
  return (
    <DialogCard
      actions={
        <>
          {answer(closeLabel, close)}
          {answer(s.login, () => {
            close();
            navigateTo('LoginScreen');
          })}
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
  answer: { borderRadius: 8 },
  reason: { textAlign: 'center' },
});
