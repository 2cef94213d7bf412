import type { FormKey } from '@core/forms';
import { S } from '@core/i18n';
import { LoadingButton, Utils } from '@core/widgets';

/**
 * Checks the code and the new password. The centre offers no operation that takes them, so
 * nothing is sent and the partner is told plainly that the process failed: the old password
 * still holds, and no spinner pretends that something went out.
 */
export function ConfirmButton({ formKey }: { formKey: FormKey }) {
  return (
    <LoadingButton
      text="Confirm"
      action={() => {
        if (formKey.validate()) Utils.buildSnackBar2('failure', S.current.errorHappenedUnExpected);
      }}
    />
  );
}
