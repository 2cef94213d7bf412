import { useS } from '@core/i18n';
import { navigateTo } from '@core/navigation';
import { useCubit, useCubitState } from '@core/state';
import { CashHelper } from '@core/storage/CashHelper';
import { BuildButton } from '@core/widgets';
import { ProfileCubit } from '@features/profile';

/** Invites a visitor to apply as a partner; a signed-in partner sees nothing. */
export function JoinPartnersButton() {
  const s = useS();
  // Signing in or out goes through the profile holder, so its states tell when to look again.
  useCubitState(useCubit(ProfileCubit));
  if (CashHelper.getData('login') !== undefined) return null;
  return <BuildButton text={s.joinOurPartners} action={() => navigateTo('RegisterScreen')} />;
}
