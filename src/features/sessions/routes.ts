import { lazyRoute, type RouteEntry } from '@core/navigation';

declare module '@core/navigation/routes' {
  interface RootStackParamList {
    /** `showTitle` false: opened from a notification, without the title bar. */
    SessionsScreen: { showTitle?: boolean } | undefined;
    SessionDetailsScreen: { sessionId: number };
  }
}

export const sessionsRoutes: RouteEntry[] = [
  lazyRoute(
    'SessionsScreen',
    () =>
      (require('./screens/SessionsScreen') as typeof import('./screens/SessionsScreen'))
        .SessionsScreen,
  ),
  lazyRoute(
    'SessionDetailsScreen',
    () =>
      (require('./screens/SessionDetailsScreen') as typeof import('./screens/SessionDetailsScreen'))
        .SessionDetailsScreen,
  ),
];
