import type { ComponentType } from 'react';

import { useRouteParams, type ScreenProps } from './route-params';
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
 * A screen whose code is evaluated only when it is first shown: `getScreen` requires its
 * module, so nothing of it runs while the app starts. The screen gets its route's params as props.
 */
export function lazyRoute<R extends RouteName>(
  name: R,
  getScreen: () => ComponentType<ScreenProps<R>>,
): RouteEntry {
  let shown: ComponentType<object> | undefined;
  return { name, getComponent: () => (shown ??= withRouteParams<R>(getScreen())) };
}

function withRouteParams<R extends RouteName>(Screen: ComponentType<ScreenProps<R>>) {
  return function RouteScreen() {
    // The stack's params of R are the screen's props; a route without params gives none.
    const params = (useRouteParams<R>() ?? {}) as ScreenProps<R>;
    return <Screen {...params} />;
  };
}
