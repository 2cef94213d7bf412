import type { FormKey } from '@core/forms';
import { useFixedText } from '@core/i18n';
import { LoadingButton, Utils } from '@core/widgets';

/**
 * Checks the code and the new password. The centre offers no operation that takes them, so
 * nothing is sent and the partner is told so plainly, with whom to turn to instead: a retry
 * could never succeed, and no spinner pretends that something went out.
 */
export function ConfirmButton({ formKey }: { formKey: FormKey }) {
  const cannotReset = useFixedText('passwordCannotBeReset');
  return (
    <LoadingButton
      text="Confirm"
      onPress={() => {
        if (formKey.validate()) Utils.buildSnackBar2('failure', cannotReset, 'reset-password');
      }}
    />
  );
}
