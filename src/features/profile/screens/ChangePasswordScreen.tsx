import type { LanguageCode } from '@core/global/GlobalCubit';
import { Form, PasswordFiled, useFormKey, useTextController, type Validator } from '@core/forms';
import { useS } from '@core/i18n';
import { DownButtonStack, ScreenShell, useLanguageCode } from '@core/widgets';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { ChangePasswordButton } from './widgets/ChangePasswordButton';

// No catalog key says this, so it is written here in both languages.
const mismatch = {
  en: 'The new password and its confirmation do not match',
  ar: 'كلمة المرور الجديدة وتأكيدها غير متطابقين',
} as const satisfies Record<LanguageCode, string>;

/** The current password and the new one twice; the button stays at the bottom of the screen. */
export function ChangePasswordScreen() {
  const s = useS();
  const { width, height } = useWindowDimensions();
  const language = useLanguageCode();
  const formKey = useFormKey();
  const current = useTextController();
  const newPassword = useTextController();
  const confirmation = useTextController();
  // Refused before anything is sent, as the server would refuse it.
  const sameAsNew: Validator = (value) =>
    value?.trim() === newPassword.text.trim() ? undefined : mismatch[language];

  return (
    <ScreenShell title={s.changePassword}>
      <Form formKey={formKey}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[
            styles.fields,
            { paddingHorizontal: width * 0.05, paddingBottom: height * 0.1 + 24 },
          ]}
        >
          <PasswordFiled controller={current} hint={s.enterCurrentPassword} />
          <PasswordFiled controller={newPassword} hint={s.enterNewPassword} />
          <PasswordFiled
            controller={confirmation}
            hint={s.enterNewPasswordConf}
            validator={sameAsNew}
          />
        </ScrollView>
        <DownButtonStack
          width={width}
          height={height}
          button={
            <ChangePasswordButton
              formKey={formKey}
              controllers={{ current, newPassword, confirmation }}
            />
          }
        />
      </Form>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16, paddingTop: 24 },
});
