import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { CashHelper } from '@core/storage/CashHelper';

import { entryAddress } from './entry-address';
import type { RootStackParamList, RouteName } from './routes';

type NavigationState = Parameters<typeof getPathFromState>[0];
type PathConfig = string | { path: string; parse: Record<string, (value: string) => unknown> };

const withId = (path: string, key: string): PathConfig => ({ path, parse: { [key]: Number } });

/**
 * The address of every screen but the splash, which has none of its own: it stands in front of
 * the address the app was opened at.
 */
export const screenPaths: Record<Exclude<RouteName, 'SplashScreen'>, PathConfig> = {
  HomeLayoutScreen: '',
  OnBoardingScreen: 'introduction',
  AboutUsScreen: 'about',
  TosScreen: 'terms',
  LoginScreen: 'login',
  ForgetPasswordScreen: 'forgot-password',
  ResetPasswordScreen: 'reset-password',
  RegisterScreen: 'apply',
  ServicesDetailsScreen: withId('services/:serviceId', 'serviceId'),
  ProfileScreen: 'profile',
  UpdateProfile: 'profile/edit',
  ChangePasswordScreen: 'profile/password',
  RoomsScreen: 'rooms',
  RoomDetailsScreen: withId('rooms/:roomId', 'roomId'),
  NotificationScreen: 'notifications',
  SessionsScreen: { path: 'sessions', parse: { showTitle: (value) => value !== 'false' } },
  SessionDetailsScreen: withId('sessions/:sessionId', 'sessionId'),
  ProfitsScreen: 'profits',
  ProfitsDetailsScreen: withId('profits/orders/:orderId', 'orderId'),
  AddNewProfitScreen: 'profits/new',
  AppointmentsScreen: 'schedule',
  AppointmentDetailsScreen: withId('schedule/slots/:slotId', 'slotId'),
};

/** Partner screens without a login-first view of their own: signed out, the login comes first. */
const signInFirst: ReadonlySet<string> = new Set<RouteName>([
  'AppointmentsScreen',
  'AppointmentDetailsScreen',
  'RoomsScreen',
  'RoomDetailsScreen',
  'SessionDetailsScreen',
  'ProfitsDetailsScreen',
  'AddNewProfitScreen',
  'UpdateProfile',
  'ChangePasswordScreen',
]);

// The main layout lies beneath every screen opened at its address, so the way back leads home.
const config = { initialRouteName: 'HomeLayoutScreen' as const, screens: screenPaths };

const isRecordId = (key: string, value: unknown) =>
  !key.endsWith('Id') || (Number.isInteger(value) && (value as number) > 0);

export type AddressState = NonNullable<ReturnType<typeof getStateFromPath>>;

/**
 * The stack an address opens, or undefined for an address of no screen (or of a record id that
 * cannot be). Signed out, a partner screen that has no login-first view opens the login, which
 * leads on to the address after the sign-in.
 */
export function stateForAddress(path: string): AddressState | undefined {
  const state = getStateFromPath<RootStackParamList>(path, config);
  const focused = state && findFocusedRoute(state);
  if (!state || !focused) return undefined;
  const params: object = focused.params ?? {};
  if (!Object.entries(params).every(([key, value]) => isRecordId(key, value))) return undefined;
  if (signInFirst.has(focused.name) && CashHelper.getData('login') !== true) {
    return {
      index: 1,
      routes: [{ name: 'HomeLayoutScreen' }, { name: 'LoginScreen', params: { next: path } }],
    };
  }
  return state;
}

/** The address of a stack; the splash keeps the one the app was opened at. */
export function addressOf(state: NavigationState): string {
  if (findFocusedRoute(state)?.name === 'SplashScreen') return entryAddress() ?? '/';
  return getPathFromState<RootStackParamList>(state, config);
}

/** Links in the app scheme that app.config.ts gives the Android app. */
export const appLinkPrefix = 'orvane-partners://';

/** Addresses for the browser's bar and history, and the app scheme's deep links. */
export function linkingOptions(prefixes: string[]): LinkingOptions<RootStackParamList> {
  return {
    prefixes,
    config,
    getStateFromPath: (path) => stateForAddress(path),
    getPathFromState: (state) => addressOf(state),
  };
}
