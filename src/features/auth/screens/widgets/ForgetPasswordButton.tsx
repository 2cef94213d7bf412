/*
 * Submits the e-mail address through useAuthSubmit, which validates the form and reports a lost
 * connection or a failed request itself. What is left here is the server's answer: a refusal keeps
 * the partner on this screen, an acceptance opens the code entry.
 */
import type { FormKey, TextController } from '@core/forms';
import { useS } from '@core/i18n';
import { navigateTo } from '@core/navigation';
import { joinTexts } from '@core/network';
import { LoadingButton } from '@core/widgets';

import { useAuthSubmit } from './useAuthSubmit';

export interface ForgetPasswordButtonProps {
  formKey: FormKey;
  email: TextController;
}

/** Asks the centre to mail a verification code, then leads on to the code entry. */
export function ForgetPasswordButton({ formKey, email }: ForgetPasswordButtonProps) {
  const s = useS();
  const submit = useAuthSubmit(
    formKey,
    'ForgetPasswordError',
    (auth) => auth.postForgetPassword(email.text.trim()),
    (state, report) => {
      // The operation's other states, such as a loading one, also arrive here and need no answer.
      if (state.type !== 'ForgetPasswordSuccess') return;
      if (state.hasError) {
        report('failure', joinTexts(state.errors));
        return;
      }
      report('success', joinTexts(state.messages));
      navigateTo('ResetPasswordScreen');
    },
  );
  return <LoadingButton text={s.send} {...submit} />;
}
