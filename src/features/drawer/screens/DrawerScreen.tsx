import { useIsSignedIn } from '@core/session';

import { DrawerLoginWidget } from './widgets/DrawerLoginWidget';
import { NotSignInWidget } from './widgets/NotSignInWidget';

/**
 * The drawer's content: the visitor menu when nobody is signed in, else the partner menu, also
 * while the partner's data is not there, so Log Out and Change Language are never out of reach.
 */
export function DrawerScreen({ mainLayout }: { mainLayout: boolean }) {
  if (!useIsSignedIn()) return <NotSignInWidget />;
  return <DrawerLoginWidget mainLayout={mainLayout} />;
}
