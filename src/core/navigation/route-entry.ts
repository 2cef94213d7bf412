import type { ComponentType } from 'react';

import type { RouteName } from './routes';

/** One screen of the stack; each feature exports a list of these and the root joins them. */
export interface RouteEntry {
  name: RouteName;
  component: ComponentType<object>;
}

export function route(name: RouteName, component: ComponentType<object>): RouteEntry {
  return { name, component };
}
