export {
  NotificationData,
  NotificationModel,
  NotificationReadModel,
  Notifications,
} from './NotificationModel';
