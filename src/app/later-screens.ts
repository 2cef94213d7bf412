import type { RouteEntry } from '@core/navigation';
import type { ShellDrawer } from '@core/widgets/screen/drawer-slot';
import { useEffect, useState } from 'react';

import { routesModule } from './routes-module';

/** What the screens after the splash need from the root. */
export interface LaterScreens {
  routes: readonly RouteEntry[];
  shellDrawer: ShellDrawer;
}

let loading: Promise<LaterScreens> | undefined;

/** Loads the screens after the splash, once; after a failure the next call tries again. */
export function loadLaterScreens(): Promise<LaterScreens> {
  loading ??= routesModule().then(
    ({ appRoutes, pushedScreenDrawer }) => ({ routes: appRoutes, shellDrawer: pushedScreenDrawer }),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export type LaterScreensState =
  | { status: 'loading' }
  | { status: 'failed'; retry: () => void }
  | { status: 'loaded'; screens: LaterScreens };

/**
 * The screens after the splash, loaded once the root is first drawn. On the web their code comes
 * over the network, so a failed fetch is reported with a way to try again.
 */
export function useLaterScreens(): LaterScreensState {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<LaterScreensState>({ status: 'loading' });
  useEffect(() => {
    let live = true;
    const retry = () => {
      setState({ status: 'loading' });
      setAttempt((count) => count + 1);
    };
    loadLaterScreens().then(
      (screens) => live && setState({ status: 'loaded', screens }),
      () => live && setState({ status: 'failed', retry }),
    );
    return () => {
      live = false;
    };
  }, [attempt]);
  return state;
}
