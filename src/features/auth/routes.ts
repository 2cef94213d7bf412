/*
 * Declares the four sign-in screens for navigation: their parameter types are merged into the
 * shared `RootStackParamList`, and their components are listed as entries whose `require` runs
 * only when the entry's loader is called.
 */
import { lazyRoute, type RouteEntry } from '@core/navigation';

declare module '@core/navigation/routes' {
  interface RootStackParamList {
    /** `next`: the address to open once signed in, in place of the main layout. */
    LoginScreen: { next?: string } | undefined;
    ForgetPasswordScreen: undefined;
    ResetPasswordScreen: undefined;
    RegisterScreen: undefined;
  }
}

/**
 * The cast gives the untyped result of `require` the module's own type, so a renamed screen export
 * fails type checking here.
 */
export const authRoutes: RouteEntry[] = [
  lazyRoute(
    'LoginScreen',
    () => (require('./screens/LoginScreen') as typeof import('./screens/LoginScreen')).LoginScreen,
  ),
  lazyRoute(
    'ForgetPasswordScreen',
    () =>
      (require('./screens/ForgetPasswordScreen') as typeof import('./screens/ForgetPasswordScreen'))
        .ForgetPasswordScreen,
  ),
  lazyRoute(
    'ResetPasswordScreen',
    () =>
      (require('./screens/ResetPasswordScreen') as typeof import('./screens/ResetPasswordScreen'))
        .ResetPasswordScreen,
  ),
  lazyRoute(
    'RegisterScreen',
    () =>
      (require('./screens/RegisterScreen') as typeof import('./screens/RegisterScreen'))
        .RegisterScreen,
  ),
];
