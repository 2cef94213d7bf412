import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';

import { snackbars } from '@core/widgets/messages/snackbars';

import type { RootStackParamList, RouteName } from './routes';

/** The application's navigator, for code that has no screen context (push handling). */
export const navigationKey = createNavigationContainerRef<RootStackParamList>();

type ParamsArg<R extends RouteName> = undefined extends RootStackParamList[R]
  ? [params?: RootStackParamList[R]]
  : [params: RootStackParamList[R]];

/** Pushes a screen on top of the current one. Nothing happens before the navigator exists. */
export function navigateTo<R extends RouteName>(route: R, ...[params]: ParamsArg<R>): void {
  if (navigationKey.isReady()) navigationKey.dispatch(StackActions.push(route, params));
}

/** Puts a screen in the current one's place, so back skips the one it replaced. */
export function navigateReplacing<R extends RouteName>(route: R, ...[params]: ParamsArg<R>): void {
  if (navigationKey.isReady()) navigationKey.dispatch(StackActions.replace(route, params));
}

/**
 * Replaces the whole stack with one screen, so back has nothing beneath to return to. The
 * results waiting to be shown belonged to the screens that go, so they go too.
 */
export function navigateToToFinish<R extends RouteName>(route: R, ...[params]: ParamsArg<R>): void {
  if (!navigationKey.isReady()) return;
  snackbars.clear();
  navigationKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params }] }));
}

/** Replaces the whole stack with `state`, as navigateToToFinish does with one screen. */
export function navigateToState(state: Parameters<typeof navigationKey.resetRoot>[0]): void {
  if (!navigationKey.isReady()) return;
  snackbars.clear();
  navigationKey.resetRoot(state);
}

export function goBack(): void {
  if (navigationKey.isReady() && navigationKey.canGoBack()) navigationKey.goBack();
}
