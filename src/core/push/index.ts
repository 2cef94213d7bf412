export { FirebaseNotification, handleBackGroundMessage } from './FirebaseNotification';
export type { PushMessage, PushService } from './PushService';
export { SilentPushService } from './SilentPushService';
export { ExpoPushService, type NotificationsApi } from './ExpoPushService';
