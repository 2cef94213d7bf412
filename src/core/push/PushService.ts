/** A push message; its content is never read, only that one arrived. */
export type PushMessage = { readonly id?: string };

/** What the client needs from the platform's push service. */
export interface PushService {
  /** Brings the service up with this build's options. */
  initialize(): Promise<void>;
  isPermissionDenied(): Promise<boolean>;
  requestPermission(): Promise<void>;
  /** The device's push token, or null when the service gives none. */
  getDeviceToken(): Promise<string | null>;
  showWhileInForeground(): Promise<void>;
  getInitialMessage(): Promise<PushMessage | null>;
  /** Forgets the last tapped message, so a reload of the app does not handle it again. */
  clearHandledMessage(): void;
  onMessageOpenedApp(handler: (message: PushMessage) => void): void;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
