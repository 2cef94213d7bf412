import type { ComponentType } from 'react';

import type { RouteName } from './routes';

/** One screen of the stack; each feature exports a list of these and the root joins them. */
export interface RouteEntry {
  name: RouteName;
  /** The screen's view, asked for the first time the screen is shown. */
  getComponent: () => ComponentType<object>;
}

export function route(name: RouteName, component: ComponentType<object>): RouteEntry {
  return { name, getComponent: () => component };
}

/**
 * A screen whose code is evaluated only when it is first shown: `getComponent` requires its
 * module, so nothing of it runs while the app starts.
 */
export function lazyRoute(name: RouteName, getComponent: () => ComponentType<object>): RouteEntry {
  return { name, getComponent };
}
