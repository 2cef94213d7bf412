import type { ConnectionService } from './ConnectionService';

/** The probe's answer; a probe that fails counts as offline, so no request is sent blind. */
export function isOnline(service: ConnectionService): Promise<boolean> {
  return service.isInternetConnected().catch(() => false);
}
