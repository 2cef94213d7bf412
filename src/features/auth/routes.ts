import { route, type RouteEntry } from '@core/navigation';

import { ForgetPasswordScreen } from './screens/ForgetPasswordScreen';
import { LoginScreen } from './screens/LoginScreen';
import { RegisterScreen } from './screens/RegisterScreen';
import { ResetPasswordScreen } from './screens/ResetPasswordScreen';

declare module '@core/navigation/routes' {
  interface RootStackParamList {
    LoginScreen: undefined;
    ForgetPasswordScreen: undefined;
    ResetPasswordScreen: undefined;
    RegisterScreen: undefined;
  }
}

export const authRoutes: RouteEntry[] = [
  route('LoginScreen', LoginScreen),
  route('ForgetPasswordScreen', ForgetPasswordScreen),
  route('ResetPasswordScreen', ResetPasswordScreen),
  route('RegisterScreen', RegisterScreen),
];
