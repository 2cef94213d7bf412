import { asciiDigits, type FormKey, type TextController } from '@core/forms';
import { useS } from '@core/i18n';
import { navigateToToFinish } from '@core/navigation';
import { firstTextOf } from '@core/network';
import { LoadingButton } from '@core/widgets';

import { useAuthSubmit } from './useAuthSubmit';

/** The texts and choices of one application form. */
export type ApplicationFields =
  | { doctor: true; name: TextController; phone: TextController; email: TextController }
  | {
      doctor: false;
      name: TextController;
      phone: TextController;
      phone2: TextController;
      email: TextController;
      /** 1 male, 2 female, 0 none chosen. */
      gender: number;
      /** A country label. */
      country: string;
    };

// Without a choice an investor application says female, as it always did.
const defaultGender = 2;

/** Sends the application; an accepted one leaves the main layout alone on the stack. */
export function RegisterButton({
  formKey,
  fields,
}: {
  formKey: FormKey;
  fields: ApplicationFields;
}) {
  const s = useS();
  const submit = useAuthSubmit(
    formKey,
    'RegisterError',
    (auth) => {
      const common = {
        email: fields.email.text.trim(),
        fullName: fields.name.text.trim(),
        phone: asciiDigits(fields.phone.text.trim()),
      };
      if (fields.doctor) return auth.postRegister({ doctor: true, ...common });
      return auth.postRegister({
        doctor: false,
        ...common,
        phone2: asciiDigits(fields.phone2.text.trim()),
        gender: fields.gender || defaultGender,
        country: fields.country,
      });
    },
    (state, report) => {
      if (state.type !== 'RegisterSuccess') return;
      if (state.hasError) {
        report('failure', firstTextOf(state.errors) ?? s.errorHappenedUnExpected);
        return;
      }
      // Leaving the screens behind clears their waiting results, so this one comes after.
      navigateToToFinish('HomeLayoutScreen');
      report('success', s.yourRequestSentSuccessfully);
    },
  );
  return <LoadingButton text={s.submitYourApplication} {...submit} />;
}
