import { useEffect, useState } from 'react';

import { isOnline } from '@core/connection';
import { useCubitState } from '@core/state';

import type { ProfileCubit } from './ProfileCubit';

/** What the page shows while it has no partner record: the wait, or why the check failed. */
export type VerificationView = 'loading' | 'offline' | 'failed';

/**
 * How the last token check went: a failed one is told as a lost connection when the device is
 * offline, as an error otherwise, until the next check starts.
 */
export function useVerificationView(profile: ProfileCubit): VerificationView {
  useCubitState(profile);
  const { count, outcome } = profile.verification;
  const failedCheck = outcome === 'failed' ? count : undefined;
  const [probe, setProbe] = useState<{ check: number; online: boolean }>();

  useEffect(() => {
    if (failedCheck === undefined) return undefined;
    let live = true;
    void isOnline(profile.connectionService).then((online) => {
      if (live) setProbe({ check: failedCheck, online });
    });
    return () => {
      live = false;
    };
  }, [failedCheck, profile]);

  // Until the probe for this very check has answered, the page keeps waiting.
  if (failedCheck === undefined || probe?.check !== failedCheck) return 'loading';
  return probe.online ? 'failed' : 'offline';
}
