/*
 * Starts the whole app under fake timers and checks both ends of the splash: it still covers the
 * next screen shortly before splashMs and is gone shortly after. The stored passOnBoarding flag
 * decides which screen follows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { CashHelper } from '@core/storage/CashHelper';

import { renderApp } from '@test/render-app';

import { splashMs } from './SplashScreen';

beforeEach(async () => {
  await AsyncStorage.clear();
  await CashHelper.initialize();
  // Faked only after the storage calls above have been awaited on real timers.
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('SplashScreen', () => {
  it.each([
    ['the introduction on a first start', false, { role: 'header', name: 'Welcome To Orvane' }],
    ['the main layout once the introduction was passed', true, { role: 'tab', name: 'Home' }],
  ] as const)('leads to %s', async (_, passed, target) => {
    if (passed) await CashHelper.saveData('passOnBoarding', true);
    await renderApp();
    await screen.findByText('Orvane Partners');
    await act(async () => {
      // With splashMs at 3000 this stops at 2900, and the 200 below carry it to 3100.
      await jest.advanceTimersByTimeAsync(splashMs - 100);
    });
    expect(screen.getByText('Orvane Partners')).toBeOnTheScreen();
    expect(screen.queryByRole(target.role, { name: target.name })).toBeNull();

    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(screen.getByRole(target.role, { name: target.name })).toBeOnTheScreen();
    expect(screen.queryByText('Orvane Partners')).toBeNull();
  });
});
