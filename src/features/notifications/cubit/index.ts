export { NotificationCubit } from './NotificationCubit';
export { NotificationState, type Status } from './NotificationState';
