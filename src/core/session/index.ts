/** The partner's session on this device: its start, its end, and whether there is one. */
export { logOut, startSession, useIsSignedIn } from './session';
