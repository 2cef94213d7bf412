import type { PushMessage, PushService } from './PushService';

/**
 * A push service that never delivers anything: the web build and tests, and any build made
 * without push-service options.
 */
export class SilentPushService implements PushService {
  async initialize() {}
  async isPermissionDenied() {
    return false;
  }
  async requestPermission() {}
  async getDeviceToken(): Promise<string | null> {
    return null;
  }
  async showWhileInForeground() {}
  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }
  clearHandledMessage() {}
  onMessageOpenedApp() {}
  setBackgroundMessageHandler() {}
}
