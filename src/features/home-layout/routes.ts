import { route, type RouteEntry } from '@core/navigation';

import { HomeLayoutScreen } from './screens/HomeLayoutScreen';
import { SplashScreen } from './screens/SplashScreen';

declare module '@core/navigation/routes' {
  interface RootStackParamList {
    SplashScreen: undefined;
    HomeLayoutScreen: undefined;
  }
}

/** The splash screen first: the app opens there. */
export const homeLayoutRoutes: RouteEntry[] = [
  route('SplashScreen', SplashScreen),
  route('HomeLayoutScreen', HomeLayoutScreen),
];
