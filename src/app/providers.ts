import { provide, type AnyCubit, type CubitType, type Provider } from '@core/state';

import { AuthCubit } from '@features/auth/cubit';
import { DrawerCubit } from '@features/drawer/cubit';
import { AppCubit, HomeCubit } from '@features/home/cubit';
import { NotificationCubit } from '@features/notifications/cubit';
import { ProfileCubit, watchSession } from '@features/profile';
import { AddProfitCubit, ProfitsCubit } from '@features/profits/cubit';
import { AppointementCubit, AppointmentDetailsCubit } from '@features/schedule/cubit';
import { SessionsCubit } from '@features/sessions/cubit';

/**
 * The screens' application-wide state holders, outermost first. Each is created the first time
 * a screen asks for it, with its start operation run right after; features add theirs in this
 * order. They come with the screens' code (`routes.ts`), so none is evaluated at the start.
 */
export function screenProviders(): Provider<AnyCubit>[] {
  return [
    provide(
      AppCubit,
      () => new AppCubit(),
      (cubit) => void cubit.getHomeData(),
    ),
    provide(SessionsCubit, () => new SessionsCubit()),
    provide(AppointementCubit, () => new AppointementCubit()),
    provide(AuthCubit, () => new AuthCubit()),
    provide(
      ProfileCubit,
      () => new ProfileCubit(),
      (cubit) => {
        void cubit.postUserData();
        watchSession(cubit);
      },
    ),
    provide(DrawerCubit, () => new DrawerCubit()),
    provide(
      HomeCubit,
      () => new HomeCubit(),
      (cubit) => void cubit.getTabs(),
    ),
    provide(
      NotificationCubit,
      () => new NotificationCubit(),
      (cubit) => void cubit.getNotification(),
    ),
    provide(AppointmentDetailsCubit, () => new AppointmentDetailsCubit()),
    provide(ProfitsCubit, () => new ProfitsCubit()),
    provide(AddProfitCubit, () => new AddProfitCubit()),
  ];
}

/**
 * The holders whose start operations load what the first screen shows. The app's root creates
 * them as soon as their code is in, while the splash still shows, so their replies are in when it
 * ends. The home tabs' holder comes with the tabs, below the home data: asked for with the rest,
 * its request would leave first (the home data waits a second) and a connection lost then would
 * take the whole page down instead of the tabs.
 */
export const loadingAtStart: readonly CubitType<AnyCubit>[] = [
  AppCubit,
  ProfileCubit,
  NotificationCubit,
];
