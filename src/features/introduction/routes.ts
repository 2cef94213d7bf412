/*
 * Registers the introduction's route and its parameterless type; the screen module is required
 * inside a callback, not on import.
 */
import { lazyRoute, type RouteEntry } from '@core/navigation';

declare module '@core/navigation/routes' {
  interface RootStackParamList {
    OnBoardingScreen: undefined;
  }
}

export const introductionRoutes: RouteEntry[] = [
  lazyRoute(
    'OnBoardingScreen',
    () =>
      (require('./screens/OnBoardingScreen') as typeof import('./screens/OnBoardingScreen'))
        .OnBoardingScreen,
  ),
];
