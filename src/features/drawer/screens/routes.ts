import { route, type RouteEntry } from '@core/navigation';

import { AboutUsScreen } from './AboutUsScreen';
import { TosScreen } from './TosScreen';

declare module '@core/navigation/routes' {
  interface RootStackParamList {
    AboutUsScreen: undefined;
    TosScreen: undefined;
  }
}

export const drawerRoutes: RouteEntry[] = [
  route('AboutUsScreen', AboutUsScreen),
  route('TosScreen', TosScreen),
];
