/*
 * Registers the details screen with a required numeric serviceId, and requires its module inside a
 * callback so that it loads lazily.
 */
import { lazyRoute, type RouteEntry } from '@core/navigation';

declare module '@core/navigation/routes' {
  interface RootStackParamList {
    ServicesDetailsScreen: { serviceId: number };
  }
}

export const servicesRoutes: RouteEntry[] = [
  lazyRoute(
    'ServicesDetailsScreen',
    () =>
      (
        require('./screens/ServicesDetailsScreen') as typeof import('./screens/ServicesDetailsScreen')
      ).ServicesDetailsScreen,
  ),
];
