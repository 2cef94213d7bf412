/*
 * Registers the two schedule screens and adds their parameters to the app's route types: the list
 * takes none, the details need a numeric slot id.
 */
import { lazyRoute, type RouteEntry } from '@core/navigation';

declare module '@core/navigation/routes' {
  interface RootStackParamList {
    AppointmentsScreen: undefined;
    AppointmentDetailsScreen: { slotId: number };
  }
}

/**
 * Each screen is required inside a callback, so building this list does not itself load the
 * screens' modules.
 */
export const scheduleRoutes: RouteEntry[] = [
  lazyRoute(
    'AppointmentsScreen',
    () =>
      (require('./screens/AppointmentsScreen') as typeof import('./screens/AppointmentsScreen'))
        .AppointmentsScreen,
  ),
  lazyRoute(
    'AppointmentDetailsScreen',
    () =>
      (
        require('./screens/AppointmentDetailsScreen') as typeof import('./screens/AppointmentDetailsScreen')
      ).AppointmentDetailsScreen,
  ),
];
