import type { PushService } from './PushService';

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
  async getDeviceToken() {
    return null;
  }
  async showWhileInForeground() {}
  async getInitialMessage() {
    return null;
  }
  onMessageOpenedApp() {}
  setBackgroundMessageHandler() {}
}
