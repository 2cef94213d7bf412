import { useRef } from 'react';

import { Keyboard, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Form, PasswordFiled, useFormKey, type FormKey, type TextController } from '@core/forms';
import { useS } from '@core/i18n';
import { useTheme } from '@core/theme';

import { LoadingButton } from './LoadingButton';
import { DialogCard } from '../messages/DialogCard';
import { dialogs } from '../messages/dialogs';
import { SpinnerRing } from '../state/SpinnerRing';

export interface BuildProfileButtonProps {
  /** The form the button submits; nothing opens while it does not validate. */
  formKey: FormKey;
  text: string;
  /** Holds the confirmation password the save action reads. */
  controller: TextController;
  save: () => void;
  /** While true the button shows a spinner and takes no tap; see `useBusy`. */
  busy?: boolean;
}

/** Submits a form only after the partner confirms it with the password, asked in a dialog. */
export function BuildProfileButton({
  formKey,
  text,
  controller,
  save,
  busy = false,
}: BuildProfileButtonProps) {
  const theme = useTheme();
  const screen = useWindowDimensions();
  const height = Math.max(screen.height * 0.06, 48);

  const onPress = () => {
    if (!formKey.validate()) return;
    controller.clear();
    dialogs.show((close) => <PasswordDialog controller={controller} save={save} close={close} />);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy }}
      onPress={busy ? undefined : onPress}
      style={({ pressed }) => [
        styles.button,
        { height, borderRadius: height / 2, backgroundColor: theme.colors.primary },
        pressed && styles.pressed,
      ]}
    >
      {busy ? (
        <SpinnerRing size={height - 16} color={theme.colors.white} strokeWidth={4} />
      ) : (
        <Text style={theme.raisedButton.label}>{text}</Text>
      )}
    </Pressable>
  );
}

interface PasswordDialogProps {
  controller: TextController;
  save: () => void;
  close: () => void;
}

function PasswordDialog({ controller, save, close }: PasswordDialogProps) {
  const s = useS();
  const formKey = useFormKey();

  // The dialog closes on the first valid Send; a second tap in the same frame sends nothing.
  const sent = useRef(false);
  const send = () => {
    if (!formKey.validate() || sent.current) return;
    sent.current = true;
    Keyboard.dismiss();
    close();
    save();
  };

  return (
    <DialogCard title={s.urPassword}>
      <Form formKey={formKey}>
        <View style={styles.form}>
          <PasswordFiled controller={controller} hint={s.password} />
          <LoadingButton text={s.send} onPress={send} />
        </View>
      </Form>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.85 },
  form: { gap: 16 },
});
