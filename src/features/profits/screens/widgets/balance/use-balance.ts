import { useFixedText } from '@core/i18n';
import { useCubit, useCubitState } from '@core/state';

import { ProfileCubit } from '@features/profile';

export interface Balance {
  /** Whether `ProfileCubit` holds the partner's record. */
  loaded: boolean;
  /** True while the partner's record is being loaded again. */
  reloading: boolean;
  /** `partner_balance` of the partner's record; absent when there is none. */
  amount: string | undefined;
}

/** The signed-in partner's balance as `ProfileCubit` holds it; the view redraws as it changes. */
export function useBalance(): Balance {
  const profile = useCubit(ProfileCubit);
  const state = useCubitState(profile);
  return {
    loaded: profile.userModel !== undefined,
    reloading: state.type === 'GetUserDataLoading',
    amount: profile.userModel?.data?.partner?.partner_balance,
  };
}

/** The currency the header writes before the balance, by interface language. */
export function useCurrency(): string {
  return useFixedText('currency');
}
