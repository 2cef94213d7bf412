import type { RouteEntry } from '@core/navigation';
import { authRoutes } from '@features/auth/routes';
import { servicesRoutes } from '@features/services/routes';

import { placeholderRoutes } from './PlaceholderScreens';

/** Every screen of the stack; the first is where the app opens. */
export const appRoutes: readonly RouteEntry[] = [
  ...placeholderRoutes,
  ...servicesRoutes,
  ...authRoutes,
];
