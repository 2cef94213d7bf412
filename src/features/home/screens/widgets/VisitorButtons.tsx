import { useWindowDimensions, View } from 'react-native';

import { useS } from '@core/i18n';
import { navigateTo } from '@core/navigation';
import { useIsSignedIn } from '@core/session';
import { BuildButton } from '@core/widgets';

/** The ways in for a visitor: the partnership application and the login; none once signed in. */
export function VisitorButtons() {
  const s = useS();
  const { height } = useWindowDimensions();
  if (useIsSignedIn()) return null;
  return (
    <View style={{ gap: height * 0.01 }}>
      <BuildButton text={s.joinOurPartners} action={() => navigateTo('RegisterScreen')} />
      <BuildButton text={s.login} action={() => navigateTo('LoginScreen')} />
    </View>
  );
}
