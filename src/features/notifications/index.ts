/** The partner's notifications: the list, read marks, and what each one opens. */
export { NotificationCubit, NotificationState, type Status } from './cubit';
export { notificationRoutes } from './routes';
