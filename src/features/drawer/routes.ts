/*
 * Declares the two static pages as routes without parameters. Each screen's module is required
 * inside its callback, so importing this list does not load the screens.
 */
import { lazyRoute, type RouteEntry } from '@core/navigation';

declare module '@core/navigation/routes' {
  interface RootStackParamList {
    AboutUsScreen: undefined;
    TosScreen: undefined;
  }
}

export const drawerRoutes: RouteEntry[] = [
  lazyRoute(
    'AboutUsScreen',
    () =>
      (require('./screens/AboutUsScreen') as typeof import('./screens/AboutUsScreen'))
        .AboutUsScreen,
  ),
  lazyRoute(
    'TosScreen',
    () => (require('./screens/TosScreen') as typeof import('./screens/TosScreen')).TosScreen,
  ),
];
