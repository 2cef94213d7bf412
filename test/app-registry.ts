// The root's own state holders for a test, without the one-second pauses some operations make.
import { GlobalCubit } from '@core/global/GlobalCubit';
import { CubitRegistry, provide, type AnyCubit, type Provider } from '@core/state';

import { AppCubit } from '@features/home';
import { NotificationCubit } from '@features/notifications';
import { ProfileCubit } from '@features/profile/cubit';

import { screenProviders } from '../src/app/providers';
import { startProviders } from '../src/app/start-providers';

const noPause = () => Promise.resolve();

/** A `ProfileCubit` that verifies nothing until a test or a screen asks it to. */
export const idleProfile = provide(ProfileCubit, () => new ProfileCubit(noPause));

/** A fresh registry of the app's holders; `overrides` serve instead of the root's own. */
export function appRegistry(overrides: readonly Provider<AnyCubit>[] = []): CubitRegistry {
  return new CubitRegistry([
    ...startProviders(),
    ...screenProviders(),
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
    // Idle until the bell or a test asks, so screens' request counts stay their own.
    provide(NotificationCubit, () => new NotificationCubit(noPause)),
    ...overrides,
  ]);
}

/** The registry and its holders; a holder is created only when a test first asks for it. */
export function accessors(registry: CubitRegistry) {
  return {
    registry,
    holder: registry.get.bind(registry),
    get global() {
      return registry.get(GlobalCubit);
    },
    get profile() {
      return registry.get(ProfileCubit);
    },
  };
}
