import { useSyncExternalStore } from 'react';

import { CashHelper } from '@core/storage/CashHelper';

// Views that show whether a partner is signed in look again when a session starts or ends.
const listeners = new Set<() => void>();
const announce = () => listeners.forEach((listener) => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const signedIn = () => CashHelper.getData('login') === true;

/** Keeps the session of a partner who signed in: the token, and the mark that one is. */
export async function startSession(token: string): Promise<void> {
  // The token must be on the device before anything is asked for with it.
  await CashHelper.saveData('token', token);
  await CashHelper.saveData('login', true);
  announce();
}

/** Ends the session on this device; the push token, language and onboarding flag stay. */
export function logOut(): void {
  void CashHelper.removeData('token');
  void CashHelper.removeData('login');
  announce();
}

/** Whether a partner is signed in on this device; the view redraws when that changes. */
export function useIsSignedIn(): boolean {
  return useSyncExternalStore(subscribe, signedIn);
}
