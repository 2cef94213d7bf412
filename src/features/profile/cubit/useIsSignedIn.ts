import { useCubit, useCubitState } from '@core/state';
import { CashHelper } from '@core/storage/CashHelper';

import { ProfileCubit } from './ProfileCubit';

/**
 * Whether a partner is signed in on this device. A session starts and ends in the profile
 * holder, so the view redraws on its states and looks again.
 */
export function useIsSignedIn(): boolean {
  useCubitState(useCubit(ProfileCubit));
  return CashHelper.getData('login') === true;
}
