// For tests: the whole app as the root starts it, with the holders' one-second pauses left out.
import { navigateToToFinish } from '@core/navigation';
import { CubitRegistry, provide, type AnyCubit, type CubitType } from '@core/state';
import { AppCubit } from '@features/home';
import { ProfileCubit } from '@features/profile/cubit';
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { MyApp } from '../../../app/MyApp';
import { appProviders } from '../../../app/providers';

const noPause = () => Promise.resolve();

/** Renders the app on its first screen; settings and the REST client must be set up before. */
export function renderFrameApp() {
  const registry = new CubitRegistry([
    ...appProviders(),
    // Listed again, so these serve instead of the root's own.
    provide(
      AppCubit,
      () => new AppCubit(noPause),
      (cubit) => void cubit.getHomeData(),
    ),
    provide(
      ProfileCubit,
      () => new ProfileCubit(noPause),
      (cubit) => void cubit.postUserData(),
    ),
  ]);
  render(<MyApp registry={registry} />);
  return <C extends AnyCubit>(type: CubitType<C>): C => registry.get(type);
}

/** Renders the app and goes straight to the main layout, as the splash does on a later start. */
export async function renderMainLayout() {
  const holder = renderFrameApp();
  await screen.findByText('Orvane Partners');
  await act(async () => navigateToToFinish('HomeLayoutScreen'));
  await screen.findByRole('tab', { name: 'Home' });
  return holder;
}

/**
 * The back key of a platform that has one: the test presses it by calling the handlers
 * registered at that moment, the latest first, as the platform does.
 */
export function backKey() {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  return {
    exitApp,
    get listening() {
      return handlers.length > 0;
    },
    press: () => act(() => void [...handlers].reverse().some((handler) => handler())),
  };
}
