import { Form, PasswordFiled, useFormKey, useTextController, type Validator } from '@core/forms';
import { useFixedText, useS } from '@core/i18n';
import { ScreenShell } from '@core/widgets';

import { ChangePasswordButton } from './widgets/ChangePasswordButton';
import { formFields } from './widgets/form-fields';

/** The current password and the new one twice; the button stays at the bottom of the screen. */
export function ChangePasswordScreen() {
  const s = useS();
  const mismatch = useFixedText('passwordMismatch');
  const formKey = useFormKey();
  const current = useTextController();
  const newPassword = useTextController();
  const confirmation = useTextController();
  // Refused before anything is sent, as the server would refuse it.
  const sameAsNew: Validator = (value) =>
    value?.trim() === newPassword.text.trim() ? undefined : mismatch;

  return (
    <ScreenShell
      title={s.changePassword}
      body="form"
      bodyStyle={formFields}
      footer={
        <ChangePasswordButton
          formKey={formKey}
          controllers={{ current, newPassword, confirmation }}
        />
      }
    >
      <Form formKey={formKey}>
        <PasswordFiled controller={current} hint={s.enterCurrentPassword} />
        <PasswordFiled controller={newPassword} hint={s.enterNewPassword} purpose="new" />
        <PasswordFiled
          controller={confirmation}
          hint={s.enterNewPasswordConf}
          validator={sameAsNew}
          purpose="new"
        />
      </Form>
    </ScreenShell>
  );
}
