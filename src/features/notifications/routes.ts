/*
 * Adds the notification screen to the app's routes, typed as taking no parameters; its module is
 * required only when the loader runs.
 */
import { lazyRoute, type RouteEntry } from '@core/navigation';

declare module '@core/navigation/routes' {
  interface RootStackParamList {
    NotificationScreen: undefined;
  }
}

export const notificationRoutes: RouteEntry[] = [
  lazyRoute(
    'NotificationScreen',
    () =>
      (require('./screens/NotificationScreen') as typeof import('./screens/NotificationScreen'))
        .NotificationScreen,
  ),
];
