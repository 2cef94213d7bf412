import { useS } from '@core/i18n';
import { ScreenShell } from '@core/widgets';

import { ProfileScreen } from './ProfileScreen';

/** The profile page opened on its own, from the drawer outside the main layout. */
export function PushedProfileScreen() {
  const s = useS();
  return (
    <ScreenShell title={s.profile}>
      <ProfileScreen />
    </ScreenShell>
  );
}
