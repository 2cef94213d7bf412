export {
  goBack,
  navigateReplacing,
  navigateTo,
  navigateToToFinish,
  navigationKey,
} from './navigation';
export type { RootStackParamList, RouteName } from './routes';
export { lazyRoute, route, type RouteEntry } from './route-entry';
export { useRouteParams, type ScreenProps } from './route-params';
export { useWhileInFront } from './useWhileInFront';
export { PageShown, useIsShown } from './useIsShown';
export { AppReadyContext, useAppReady } from './app-ready';
