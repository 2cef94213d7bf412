import type { FormKey } from '@core/forms';
import type { LanguageCode } from '@core/global/GlobalCubit';
import { LoadingButton, useLanguageCode, Utils } from '@core/widgets';

// The centre has no catalog text for this; it is said in both languages here.
const cannotReset: Readonly<Record<LanguageCode, string>> = {
  en: 'The password cannot be reset in the app. Please contact the centre to reset it.',
  ar: 'لا يمكن إعادة تعيين كلمة المرور من التطبيق. يرجى التواصل مع المركز لإعادة تعيينها.',
};

/**
 * Checks the code and the new password. The centre offers no operation that takes them, so
 * nothing is sent and the partner is told so plainly, with whom to turn to instead: a retry
 * could never succeed, and no spinner pretends that something went out.
 */
export function ConfirmButton({ formKey }: { formKey: FormKey }) {
  const languageCode = useLanguageCode();
  return (
    <LoadingButton
      text="Confirm"
      action={() => {
        if (formKey.validate())
          Utils.buildSnackBar2('failure', cannotReset[languageCode], 'reset-password');
      }}
    />
  );
}
