/*
 * Puts the verification code and the new password under one form key, so a press on Confirm checks
 * both fields together. Each field writes to its own controller, created here; `ConfirmButton`
 * receives the form key but not the controllers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Images } from '@core/assets';
import { Form, PasswordFiled, useFormKey, useTextController } from '@core/forms';
import { useTheme } from '@core/theme';
import { ScreenShell } from '@core/widgets';

import { AuthPicture } from './widgets/AuthPicture';
import { CodeEntry } from './widgets/CodeEntry';
import { ConfirmButton } from './widgets/ConfirmButton';

/** The mailed verification code and a new password. */
export function ResetPasswordScreen() {
  const theme = useTheme();
  const formKey = useFormKey();
  // `CodeEntry` cuts its input to six characters before writing it here, so a paste of '12345678'
  // leaves '123456'. Once something has been typed, it also checks the code on each change,
  // without waiting for Confirm.
  const code = useTextController();
  const password = useTextController();

  return (
    <ScreenShell body="form" bodyStyle={styles.belowBar}>
      <Form formKey={formKey}>
        <AuthPicture source={Images.otp} widthShare={0.7} heightShare={0.28} />
        <Text style={[theme.text.bodyLarge, styles.explanation]}>
          Enter the verification code we just sent on your email address after that put your new
          password.
        </Text>
        <View style={styles.fields}>
          <CodeEntry controller={code} />
          <PasswordFiled controller={password} hint="New Password" purpose="new" />
        </View>
        <ConfirmButton formKey={formKey} />
      </Form>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  belowBar: { paddingTop: 0 },
  explanation: { textAlign: 'center', marginBottom: 24 },
  fields: { gap: 20, marginBottom: 32 },
});
