import { isOnline } from '@core/connection';
import type { ProfileCubit, ProfileState } from '@features/profile/cubit';
import { useEffect, useState } from 'react';

/** What the page shows while it has no partner record: the wait, or why the check failed. */
export type VerificationView = 'loading' | 'offline' | 'failed';

/**
 * Follows the token checks: a failed one is told as a lost connection when the device is offline,
 * as an error otherwise, until the next check starts.
 */
export function useVerificationView(profile: ProfileCubit): VerificationView {
  const [view, setView] = useState<VerificationView>('loading');
  useEffect(() => {
    // Counts the checks, so a connection probe that ends after a newer check is dropped.
    let check = 0;
    const follow = (state: ProfileState) => {
      if (state.type === 'GetUserDataLoading') {
        check += 1;
        setView('loading');
      } else if (state.type === 'GetUserDataError') {
        const failed = check;
        void isOnline(profile.connectionService).then((online) => {
          if (failed === check) setView(online ? 'failed' : 'offline');
        });
      }
    };
    // The page may first appear after the check has failed.
    follow(profile.state);
    const stop = profile.subscribe(follow);
    return () => {
      check = -1;
      stop();
    };
  }, [profile]);
  return view;
}
