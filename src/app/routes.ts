import type { RouteEntry } from '@core/navigation';
import { authRoutes } from '@features/auth/routes';
import { drawerRoutes } from '@features/drawer';
import { homeLayoutRoutes } from '@features/home-layout/routes';
import { introductionRoutes } from '@features/introduction/routes';
import { profileRoutes } from '@features/profile';
import { roomsRoutes } from '@features/rooms';
import { profitsRoutes } from '@features/profits';
import { notificationRoutes } from '@features/notifications';
import { scheduleRoutes } from '@features/schedule';
import { servicesRoutes } from '@features/services/routes';
import { sessionsRoutes } from '@features/sessions';

/** Every screen of the stack; the first is where the app opens. */
export const appRoutes: readonly RouteEntry[] = [
  ...homeLayoutRoutes,
  ...introductionRoutes,
  ...drawerRoutes,
  ...notificationRoutes,
  ...servicesRoutes,
  ...roomsRoutes,
  ...sessionsRoutes,
  ...profitsRoutes,
  ...scheduleRoutes,
  ...authRoutes,
  ...profileRoutes,
];
