import { route, type RouteEntry } from '@core/navigation';

import { AppointmentDetailsRoute } from './screens/AppointmentDetailsScreen';
import { AppointmentsScreen } from './screens/AppointmentsScreen';

declare module '@core/navigation/routes' {
  interface RootStackParamList {
    AppointmentsScreen: undefined;
    AppointmentDetailsScreen: { slotId: number };
  }
}

export const scheduleRoutes: RouteEntry[] = [
  route('AppointmentsScreen', AppointmentsScreen),
  route('AppointmentDetailsScreen', AppointmentDetailsRoute),
];
