import { route, type RouteEntry } from '@core/navigation';

import { ChangePasswordScreen } from './screens/ChangePasswordScreen';
import { PushedProfileScreen } from './screens/PushedProfileScreen';
import { UpdateProfile } from './screens/UpdateProfile';

declare module '@core/navigation/routes' {
  interface RootStackParamList {
    ProfileScreen: undefined;
    UpdateProfile: undefined;
    ChangePasswordScreen: undefined;
  }
}

export const profileRoutes: RouteEntry[] = [
  route('ProfileScreen', PushedProfileScreen),
  route('UpdateProfile', UpdateProfile),
  route('ChangePasswordScreen', ChangePasswordScreen),
];
