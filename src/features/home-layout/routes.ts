/*
 * Offers the main layout as a lazy route, its module required only when the loader runs, and types
 * both screen names as taking no parameters.
 */
import { lazyRoute, type RouteEntry } from '@core/navigation';

declare module '@core/navigation/routes' {
  interface RootStackParamList {
    SplashScreen: undefined;
    HomeLayoutScreen: undefined;
  }
}

export const homeLayoutRoutes: RouteEntry[] = [
  lazyRoute(
    'HomeLayoutScreen',
    () =>
      (require('./screens/HomeLayoutScreen') as typeof import('./screens/HomeLayoutScreen'))
        .HomeLayoutScreen,
  ),
];
