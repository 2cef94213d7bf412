import { useS } from '@core/i18n';
import { navigateTo } from '@core/navigation';
import { useCubit, useCubitState } from '@core/state';
import { CashHelper } from '@core/storage/CashHelper';
import { BuildButton } from '@core/widgets';
import { ProfileCubit } from '@features/profile';
import { useWindowDimensions, View } from 'react-native';

/** The ways in for a visitor: the partnership application and the login; none once signed in. */
export function VisitorButtons() {
  const s = useS();
  const { height } = useWindowDimensions();
  // Signing in or out ends in a state of the profile holder, which redraws this.
  useCubitState(useCubit(ProfileCubit));
  if (CashHelper.getData('login') !== undefined) return null;
  return (
    <View style={{ gap: height * 0.01 }}>
      <BuildButton text={s.joinOurPartners} action={() => navigateTo('RegisterScreen')} />
      <BuildButton text={s.login} action={() => navigateTo('LoginScreen')} />
    </View>
  );
}
