import { route, type RouteEntry } from '@core/navigation';

import { ServicesDetailsRoute } from './screens/ServicesDetailsScreen';

declare module '@core/navigation/routes' {
  interface RootStackParamList {
    ServicesDetailsScreen: { serviceId: number };
  }
}

export const servicesRoutes: RouteEntry[] = [route('ServicesDetailsScreen', ServicesDetailsRoute)];
