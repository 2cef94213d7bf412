import { useCubit, useCubitState } from '@core/state';
import { CashHelper } from '@core/storage/CashHelper';
import { BuildLoadingWidget } from '@core/widgets';
import { ProfileCubit } from '@features/profile/cubit';

import { DrawerLoginWidget } from './widgets/DrawerLoginWidget';
import { NotSignInWidget } from './widgets/NotSignInWidget';

/**
 * The drawer's content, redrawn on every state of the partner's holder: the visitor menu when
 * nobody is signed in, the partner menu once the partner's data is there.
 */
export function DrawerScreen({ mainLayout }: { mainLayout: boolean }) {
  const profile = useCubit(ProfileCubit);
  useCubitState(profile);
  if (CashHelper.getData('login') !== true) return <NotSignInWidget />;
  if (!profile.userModel) return <BuildLoadingWidget size={50} />;
  return <DrawerLoginWidget mainLayout={mainLayout} />;
}
