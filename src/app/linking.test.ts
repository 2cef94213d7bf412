/*
 * Checks the mapping between addresses and navigation states in both directions, for each route
 * the app registers. Whether a partner is signed in changes the outcome, so tests that need it
 * save `login` first and the others run signed out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { findFocusedRoute } from '@react-navigation/native';

import { addressOf, appLinkPrefix, stateForAddress } from '@core/navigation';
import { CashHelper } from '@core/storage/CashHelper';

import { appRoutes } from './routes';
import appConfig from '../../app.config';

// Params a screen's address must carry; the others open without.
const sampleParams: Record<string, object> = {
  ServicesDetailsScreen: { serviceId: 3 },
  RoomDetailsScreen: { roomId: 17 },
  SessionsScreen: { showTitle: false },
  SessionDetailsScreen: { sessionId: 12 },
  ProfitsDetailsScreen: { orderId: 8 },
  AppointmentDetailsScreen: { slotId: 5 },
  LoginScreen: { next: '/rooms/17' },
};

/**
 * Gives the name and params of the screen that ends up in front, or undefined when the address
 * opens nothing.
 */
const focusedOf = (path: string) => {
  const state = stateForAddress(path);
  const focused = state && findFocusedRoute(state);
  return focused && { name: focused.name, params: focused.params };
};

// Storage is emptied before CashHelper starts on it, so a `login` saved by one test is not there
// for the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  await CashHelper.initialize();
});

describe('screen addresses', () => {
  const names = appRoutes.map((entry) => entry.name);

  // The names come from the route list, so a new route is tested at once; if its address needs
  // params, it also needs an entry in `sampleParams`.
  it.each(names)('%s has an address that opens it again with its params', async (name) => {
    await CashHelper.saveData('login', true);
    const params = sampleParams[name];
    // Index 1 puts the screen in front of the main layout, so the address must be the screen's and
    // not that of the layout below.
    const path = addressOf({ index: 1, routes: [{ name: 'HomeLayoutScreen' }, { name, params }] });
    expect(focusedOf(path)).toEqual({ name, params });
  });

  it('gives every screen an address of its own', () => {
    const paths = names.map((name) =>
      addressOf({ routes: [{ name, params: sampleParams[name] }] }),
    );
    // A set drops duplicates, so two screens sharing an address would make it smaller than the
    // list of names.
    expect(new Set(paths).size).toBe(names.length);
  });

  it('keeps the address the app was opened at while the splash shows', () => {
    expect(addressOf({ routes: [{ name: 'SplashScreen' }] })).toBe('/');
  });

  it('opens a deep-linked screen above the main layout', async () => {
    await CashHelper.saveData('login', true);
    const state = stateForAddress('/rooms/17');
    expect(state?.routes.map((entry) => entry.name)).toEqual([
      'HomeLayoutScreen',
      'RoomDetailsScreen',
    ]);
  });
});

describe('addresses of no screen', () => {
  // An id has to be a whole number above 0: `/rooms/17` opens a room, while `abc`, `0`, `1.5` and
  // `-2` match no screen.
  it.each(['/nowhere', '/rooms/abc', '/rooms/0', '/rooms/1.5', '/schedule/slots/-2'])(
    '%s opens nothing, so the main layout shows',
    (path) => {
      expect(stateForAddress(path)).toBeUndefined();
    },
  );
});

describe('partner screens opened signed out', () => {
  // The login screen carries the refused address in `next`: `/profile/edit` leads to LoginScreen
  // with `next` set to `/profile/edit`.
  it.each([
    ['/schedule/slots/5', { name: 'LoginScreen', params: { next: '/schedule/slots/5' } }],
    ['/profile/edit', { name: 'LoginScreen', params: { next: '/profile/edit' } }],
    // These draw a login-first view of their own.
    ['/sessions', { name: 'SessionsScreen', params: undefined }],
    ['/notifications', { name: 'NotificationScreen', params: undefined }],
    ['/services/3', { name: 'ServicesDetailsScreen', params: { serviceId: 3 } }],
  ])('%s opens %j', (path, expected) => {
    expect(focusedOf(path)).toEqual(expected);
  });
});

it('listens for the scheme the Android app declares', () => {
  const config = appConfig({
    config: { name: 'x', slug: 'x' },
    projectRoot: '.',
    staticConfigPath: null,
    packageJsonPath: null,
  });
  // The config holds the bare scheme and the prefix includes `://`, so it is added before
  // comparing.
  expect(`${config.scheme}://`).toBe(appLinkPrefix);
});
