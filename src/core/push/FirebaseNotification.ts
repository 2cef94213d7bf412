import { CashHelper } from '@core/storage/CashHelper';

import type { PushMessage, PushService } from './PushService';

/** Registers the device for push messages at every start and opens the list when one is tapped. */
export class FirebaseNotification {
  constructor(
    private readonly messaging: PushService,
    /** Resolves once the list is open. */
    private readonly openNotifications: () => Promise<void>,
  ) {}

  /**
   * Installs the tap handlers, then asks for the permission and the device token. The handlers
   * come first, so a tap is still handled when the permission or the token fails or hangs.
   */
  async init(): Promise<void> {
    this.initPushNotification().catch(() => {
      // Without handlers the client still works; taps on notifications just open the app.
    });
    await this._requestPermission();
    const token = await this.messaging.getDeviceToken();
    void CashHelper.saveData('tokenNotification', token ?? '');
  }

  async _requestPermission(): Promise<void> {
    if (await this.messaging.isPermissionDenied()) await this.messaging.requestPermission();
  }

  async initPushNotification(): Promise<void> {
    await this.messaging.showWhileInForeground();
    void this.messaging.getInitialMessage().then(
      (message) => this.handleMessage(message),
      () => undefined,
    );
    this.messaging.onMessageOpenedApp((message) => this.handleMessage(message));
    this.messaging.setBackgroundMessageHandler(handleBackGroundMessage);
  }

  /** Opens the list for a tapped message, then has the tap forgotten as handled. */
  handleMessage(message: PushMessage | null): void {
    if (!message) return;
    void this.openNotifications().then(() => this.messaging.clearHandledMessage());
  }
}

/** The system shows the notification itself; nothing to do in the background. */
export async function handleBackGroundMessage(_message: PushMessage): Promise<void> {}
