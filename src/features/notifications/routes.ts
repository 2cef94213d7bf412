import { route, type RouteEntry } from '@core/navigation';

import { NotificationScreen } from './screens/NotificationScreen';

declare module '@core/navigation/routes' {
  interface RootStackParamList {
    NotificationScreen: undefined;
  }
}

export const notificationRoutes: RouteEntry[] = [route('NotificationScreen', NotificationScreen)];
