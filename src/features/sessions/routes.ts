import { route, type RouteEntry } from '@core/navigation';

import { SessionDetailsRoute } from './screens/SessionDetailsScreen';
import { SessionsRoute } from './screens/SessionsScreen';

declare module '@core/navigation/routes' {
  interface RootStackParamList {
    /** `showTitle` false: opened from a notification, without the title bar. */
    SessionsScreen: { showTitle?: boolean } | undefined;
    SessionDetailsScreen: { sessionId: number };
  }
}

export const sessionsRoutes: RouteEntry[] = [
  route('SessionsScreen', SessionsRoute),
  route('SessionDetailsScreen', SessionDetailsRoute),
];
