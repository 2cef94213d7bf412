/*
 * Gathers the endpoint arrays of the route modules into one flat list.
 */
import type { Endpoint } from '../endpoint';
import { accountEndpoints } from './account';
import { applicationEndpoints } from './applications';
import { notificationEndpoints } from './notifications';
import { orderEndpoints } from './orders';
import { pageEndpoints } from './pages';
import { profileEndpoints } from './profile';
import { roomEndpoints } from './rooms';
import { serviceEndpoints } from './services';
import { sessionEndpoints } from './sessions';
import { slotEndpoints } from './slots';

/**
 * A new endpoint in an existing module arrives through that module's array; a new module has to be
 * imported and spread here, or its endpoints stay out of the list.
 */
export const endpoints: Endpoint[] = [
  ...accountEndpoints,
  ...applicationEndpoints,
  ...profileEndpoints,
  ...pageEndpoints,
  ...roomEndpoints,
  ...serviceEndpoints,
  ...notificationEndpoints,
  ...slotEndpoints,
  ...sessionEndpoints,
  ...orderEndpoints,
];
