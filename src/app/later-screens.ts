import { useEffect, useState, type ComponentType } from 'react';

import type { RouteEntry } from '@core/navigation';
import type { AnyCubit, CubitRegistry, CubitType, Provider } from '@core/state';
import type { ShellDrawer } from '@core/widgets/screen/drawer-slot';

import { firstContentDrawn } from './first-content';
import { routesModule } from './routes-module';

/** What the screens after the splash need from the root. */
export interface LaterScreens {
  routes: readonly RouteEntry[];
  shellDrawer: ShellDrawer;
  /** The snackbars and dialogs, drawn above the navigator. */
  overlays: ComponentType;
  /** What shows in place of a screen that failed to draw. */
  failedPage: ComponentType<{ onBack: () => void }>;
  providers: readonly Provider<AnyCubit>[];
  /** The holders that load what the first screen shows. */
  loadingAtStart: readonly CubitType<AnyCubit>[];
}

let loading: Promise<LaterScreens> | undefined;

/**
 * Loads the screens after the splash, once, and starts loading the text fonts that come with
 * them; after a failure the next call tries again.
 */
export function loadLaterScreens(): Promise<LaterScreens> {
  loading ??= routesModule().then(
    (screens) => {
      void screens.loadAppFonts();
      return {
        routes: screens.appRoutes,
        shellDrawer: screens.pushedScreenDrawer,
        overlays: screens.RootOverlays,
        failedPage: screens.ScreenFailedPage,
        providers: screens.screenProviders(),
        loadingAtStart: screens.loadingAtStart,
      };
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Creates the holders that load what the first screen shows as soon as their code is in, so
 * their requests leave while the splash shows. Resolves once they are created; a failed fetch
 * of the code is left to the root, which offers to try again.
 */
export async function startLoadingEarly(registry: CubitRegistry): Promise<void> {
  let screens: LaterScreens;
  try {
    screens = await firstContentDrawn.then(loadLaterScreens);
  } catch {
    return;
  }
  registry.addLater(screens.providers);
  for (const type of screens.loadingAtStart) registry.get(type);
}

export type LaterScreensState =
  | { status: 'loading' }
  | { status: 'failed'; retry: () => void }
  | { status: 'loaded'; screens: LaterScreens };

/**
 * The screens after the splash, loaded once the splash has drawn its logo; their holders join
 * `registry` before any of them is shown. On the web their code comes
 * over the network, so a failed fetch is reported with a way to try again.
 */
export function useLaterScreens(registry: CubitRegistry): LaterScreensState {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<LaterScreensState>({ status: 'loading' });
  useEffect(() => {
    let live = true;
    const retry = () => {
      setState({ status: 'loading' });
      setAttempt((count) => count + 1);
    };
    firstContentDrawn.then(loadLaterScreens).then(
      (screens) => {
        if (!live) return;
        registry.addLater(screens.providers);
        setState({ status: 'loaded', screens });
      },
      () => live && setState({ status: 'failed', retry }),
    );
    return () => {
      live = false;
    };
  }, [attempt, registry]);
  return state;
}
