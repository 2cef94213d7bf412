export {
  goBack,
  navigateReplacing,
  navigateTo,
  navigateToState,
  navigateToToFinish,
  navigationKey,
} from './navigation';
export {
  addressOf,
  appLinkPrefix,
  linkingOptions,
  stateForAddress,
  type AddressState,
} from './linking';
export { entryAddress, entryAddressKnown } from './entry-address';
export type { RootStackParamList, RouteName } from './routes';
export { lazyRoute, route, type RouteEntry } from './route-entry';
export { useRouteParams, type ScreenProps } from './route-params';
export { useWhileInFront } from './useWhileInFront';
export { PageShown, useIsShown } from './useIsShown';
export { AppReadyContext, useAppReady } from './app-ready';
