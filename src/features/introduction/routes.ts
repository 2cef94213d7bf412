import { route, type RouteEntry } from '@core/navigation';

import { OnBoardingScreen } from './screens/OnBoardingScreen';

declare module '@core/navigation/routes' {
  interface RootStackParamList {
    OnBoardingScreen: undefined;
  }
}

export const introductionRoutes: RouteEntry[] = [route('OnBoardingScreen', OnBoardingScreen)];
