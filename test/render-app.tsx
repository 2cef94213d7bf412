// The app as its root starts it, with a fresh set of state holders, for screens that are tested
// in the place where the app shows them.
import { CommonActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { navigationKey, type RootStackParamList, type RouteName } from '@core/navigation';
import type { AnyCubit, Provider } from '@core/state';
import { CashHelper } from '@core/storage/CashHelper';

import { accessors, appRegistry } from './app-registry';
import { clearOverlays } from './overlays';
import { loadLaterScreens } from '../src/app/later-screens';
import { MyApp } from '../src/app/MyApp';

/** A screen to open the app on, with its params where it takes some. */
export type AppPlace = {
  [R in RouteName]: undefined extends RootStackParamList[R]
    ? R | { route: R; params: RootStackParamList[R] }
    : { route: R; params: RootStackParamList[R] };
}[RouteName];

export interface RenderAppOptions {
  /** Opened alone on the stack once the root is drawn, as the splash leaves the main layout. */
  at?: AppPlace;
  /** Holders that serve instead of the root's own. */
  providers?: readonly Provider<AnyCubit>[];
}

/**
 * Draws `MyApp` on the splash, or on `at`. The settings are opened again, so what a test stored
 * before shows; requests go where a serve hook (`serveStandIn`, `serveDioHelper`) pointed them.
 */
export async function renderApp({ at, providers }: RenderAppOptions = {}) {
  await CashHelper.initialize();
  clearOverlays();
  const registry = appRegistry(providers);
  render(<MyApp registry={registry} />);
  // The splash is drawn at once; the other screens can be opened once the root has loaded them.
  await screen.findByText('Orvane Partners');
  await act(async () => {
    await loadLaterScreens();
  });
  if (at) {
    const [name, params] = typeof at === 'string' ? [at, undefined] : [at.route, at.params];
    await act(async () =>
      navigationKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] })),
    );
  }
  return accessors(registry);
}

/** The screens on the stack, bottom first. */
export function stackNames(): string[] {
  return (navigationKey.getRootState()?.routes ?? []).map((entry) => entry.name);
}
