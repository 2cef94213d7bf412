import { route, type RouteEntry } from '@core/navigation/route-entry';

import { SplashScreen } from './screens/SplashScreen';

/**
 * Where the app opens. Its module names no other screen, so the splash is drawn before the code
 * of the rest of the app has arrived.
 */
export const splashRoute: RouteEntry = route('SplashScreen', SplashScreen);
