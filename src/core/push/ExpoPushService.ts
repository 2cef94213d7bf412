import type { PushMessage, PushService } from './PushService';

/** The parts of expo-notifications the app uses; tests hand in a fake. */
export interface NotificationsApi {
  getPermissionsAsync(): Promise<{ granted: boolean; canAskAgain: boolean }>;
  requestPermissionsAsync(): Promise<unknown>;
  getDevicePushTokenAsync(): Promise<{ data: unknown }>;
  setNotificationHandler(handler: {
    handleNotification: () => Promise<{
      shouldShowBanner: boolean;
      shouldShowList: boolean;
      shouldPlaySound: boolean;
      shouldSetBadge: boolean;
    }>;
  }): void;
  getLastNotificationResponseAsync(): Promise<NotificationResponse | null>;
  clearLastNotificationResponse(): void;
  addNotificationResponseReceivedListener(
    listener: (response: NotificationResponse) => void,
  ): unknown;
}

type NotificationResponse = { notification: { request: { identifier: string } } };

const messageOf = (response: NotificationResponse): PushMessage => ({
  id: response.notification.request.identifier,
});

/**
 * Push on Android through expo-notifications: the device token it gives is the FCM token the
 * centre's server sends to.
 */
export class ExpoPushService implements PushService {
  constructor(private readonly notifications: NotificationsApi) {}

  // Firebase comes up natively from the build's google-services.json.
  async initialize() {}

  async isPermissionDenied() {
    // Android 13 and later start without the permission: that counts as denied until asked.
    const { granted, canAskAgain } = await this.notifications.getPermissionsAsync();
    return !granted && canAskAgain;
  }

  async requestPermission() {
    await this.notifications.requestPermissionsAsync();
  }

  async getDeviceToken(): Promise<string | null> {
    try {
      const { data } = await this.notifications.getDevicePushTokenAsync();
      return typeof data === 'string' && data !== '' ? data : null;
    } catch {
      // No push service on this device (or no Google services): the app works without push.
      return null;
    }
  }

  async showWhileInForeground() {
    this.notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const response = await this.notifications.getLastNotificationResponseAsync();
    return response ? messageOf(response) : null;
  }

  clearHandledMessage() {
    this.notifications.clearLastNotificationResponse();
  }

  onMessageOpenedApp(handler: (message: PushMessage) => void) {
    this.notifications.addNotificationResponseReceivedListener((response) =>
      handler(messageOf(response)),
    );
  }

  // The system shows a message that arrives in the background; the app has nothing to do then.
  setBackgroundMessageHandler() {}
}
