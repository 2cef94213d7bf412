import { useS } from '@core/i18n';
import { navigateTo } from '@core/navigation';
import { useIsSignedIn } from '@core/session';
import { BuildButton } from '@core/widgets';

/** Invites a visitor to apply as a partner; a signed-in partner sees nothing. */
export function JoinPartnersButton() {
  const s = useS();
  if (useIsSignedIn()) return null;
  return <BuildButton text={s.joinOurPartners} action={() => navigateTo('RegisterScreen')} />;
}
