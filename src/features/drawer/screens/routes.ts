/*
 * Declares the two static pages as routes without parameters, each paired with a loader that
 * requires its screen's module only when called.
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
    () => (require('./AboutUsScreen') as typeof import('./AboutUsScreen')).AboutUsScreen,
  ),
  lazyRoute('TosScreen', () => (require('./TosScreen') as typeof import('./TosScreen')).TosScreen),
];
