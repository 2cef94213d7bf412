import { onTokenRefused } from '@core/network';
import { dialogs } from '@core/widgets';

import { SessionEndedDialog } from './SessionEndedDialog';
import type { ProfileCubit } from '../cubit/ProfileCubit';

/**
 * Keeps the app's session in step with the server's: a refused request that carried the token
 * has the token checked, and a session the server ended is told to the partner with a way to
 * sign in again. Returns the way to stop watching.
 */
export function watchSession(profile: ProfileCubit): () => void {
  const stopChecks = onTokenRefused(() => void profile.checkSession());
  const stopTelling = profile.subscribe((state) => {
    if (state.type !== 'LogOutState' || state.reason === undefined) return;
    const { reason } = state;
    dialogs.show((close) => <SessionEndedDialog reason={reason} close={close} />);
  });
  return () => {
    stopChecks();
    stopTelling();
  };
}
