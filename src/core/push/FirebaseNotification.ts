import { CashHelper } from '@core/storage/CashHelper';

import type { PushMessage, PushService } from './PushService';

/** Registers the device for push messages at every start and opens the list when one is tapped. */
export class FirebaseNotification {
  constructor(
    private readonly messaging: PushService,
    private readonly openNotifications: () => void,
  ) {}

  async init(): Promise<void> {
    await this._requestPermission();
    const token = await this.messaging.getDeviceToken();
    void CashHelper.saveData('tokenNotification', token ?? '');
    this.initPushNotification().catch(() => {
      // Without handlers the client still works; taps on notifications just open the app.
    });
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

  handleMessage(message: PushMessage | null): void {
    if (message) this.openNotifications();
  }
}

/** The system shows the notification itself; nothing to do in the background. */
export async function handleBackGroundMessage(_message: PushMessage): Promise<void> {}
