/*
 * Adds the profile feature's three screens to the app's routes, each required only inside its
 * loader function, so importing this list loads no screen module.
 */
import { lazyRoute, type RouteEntry } from '@core/navigation';

/**
 * Merges the names into the shared param list; undefined marks a screen that takes no params.
 */
declare module '@core/navigation/routes' {
  interface RootStackParamList {
    ProfileScreen: undefined;
    UpdateProfile: undefined;
    ChangePasswordScreen: undefined;
  }
}

export const profileRoutes: RouteEntry[] = [
  lazyRoute(
    'ProfileScreen',
    () =>
      (require('./screens/PushedProfileScreen') as typeof import('./screens/PushedProfileScreen'))
        .PushedProfileScreen,
  ),
  lazyRoute(
    'UpdateProfile',
    () =>
      (require('./screens/UpdateProfile') as typeof import('./screens/UpdateProfile'))
        .UpdateProfile,
  ),
  lazyRoute(
    'ChangePasswordScreen',
    () =>
      (require('./screens/ChangePasswordScreen') as typeof import('./screens/ChangePasswordScreen'))
        .ChangePasswordScreen,
  ),
];
