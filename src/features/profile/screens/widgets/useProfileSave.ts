import { asciiDigits, type TextController } from '@core/forms';
import { S } from '@core/i18n';
import { goBack } from '@core/navigation';
import { firstTextOf } from '@core/network';
import { useCubit, useStatesDuring } from '@core/state';
import { Utils } from '@core/widgets';

import { ProfileCubit } from '@features/profile/cubit';

/** The profile form's values at the moment it is saved. */
export interface ProfileFormValues {
  name: TextController;
  email: TextController;
  phone: TextController;
  whatsapp: TextController;
  /** The confirmation password typed in the dialog, trimmed. */
  password: string;
  gender: number;
  country: string;
  whatsappOn: boolean;
}

// Each save's result replaces those of earlier saves still waiting.
const flow = 'ChangeProfile';

/**
 * The profile form's save: sends the form, then closes it and reloads the partner only when the
 * server took it; a refusal or a failure keeps everything typed, and says why.
 */
export function useProfileSave(): (values: ProfileFormValues) => Promise<void> {
  const profile = useCubit(ProfileCubit);
  const during = useStatesDuring(profile, (state) => {
    const texts = S.current;
    if (state.type === 'NoInternetConnection') Utils.showFailure('offline', flow);
    else if (state.type === 'ChangeProfileError') Utils.showFailure('failed', flow);
    else if (state.type === 'ChangeProfileSuccess' && state.hasError)
      Utils.buildSnackBar2(
        'failure',
        firstTextOf(state.errors) ?? texts.errorHappenedUnExpected,
        flow,
      );
    else if (state.type === 'ChangeProfileSuccess') {
      goBack();
      void profile.postUserData();
      const message = firstTextOf(state.messages);
      if (message !== undefined) Utils.buildSnackBar2('success', message, flow);
    }
  });
  return (values) =>
    during(() => {
      // The holder sends its own gender copy.
      profile.selectedGender = values.gender;
      return profile.updateProfile({
        country: values.country,
        email: values.email.text.trim(),
        name: values.name.text.trim(),
        password: values.password,
        phone: asciiDigits(values.phone.text.trim()),
        whatsapp: asciiDigits(values.whatsapp.text.trim()),
        whatsappSwitch: values.whatsappOn ? 1 : 0,
      });
    });
}
