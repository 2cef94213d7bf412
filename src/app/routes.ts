// The root loads this module once the splash is drawn; on the web it is a bundle of its own.
// Features are reached at their route lists, not their indexes, so loading it evaluates no screen.
import type { RouteEntry } from '@core/navigation';

import { authRoutes } from '@features/auth/routes';
import { drawerRoutes } from '@features/drawer/routes';
import { homeLayoutRoutes } from '@features/home-layout/routes';
import { introductionRoutes } from '@features/introduction/routes';
import { notificationRoutes } from '@features/notifications/routes';
import { profileRoutes } from '@features/profile/routes';
import { profitsRoutes } from '@features/profits/routes';
import { roomsRoutes } from '@features/rooms/routes';
import { scheduleRoutes } from '@features/schedule/routes';
import { servicesRoutes } from '@features/services/routes';
import { sessionsRoutes } from '@features/sessions/routes';

/** Every screen of the stack after the splash. */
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

export { loadAppFonts } from '@core/theme/load-fonts';

export { loadingAtStart, screenProviders } from './providers';
export { pushedScreenDrawer } from './pushed-screen-drawer';
export { RootOverlays } from './RootOverlays';
export { ScreenFailedPage } from './ScreenFailedPage';
