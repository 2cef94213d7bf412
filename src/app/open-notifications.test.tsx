/*
 * Drives openNotifications inside the rendered app, under fake timers, through both of its paths.
 * Called before the navigator is ready, it waits on a listener and navigates after the splash;
 * called on a later screen, it navigates at once. The stack of screen names shows where the list
 * landed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { CashHelper } from '@core/storage/CashHelper';

import { splashMs } from '@features/home-layout/screens/SplashScreen';

import { renderApp, stackNames } from '@test/render-app';

import { openNotifications } from './open-notifications';

beforeEach(async () => {
  await AsyncStorage.clear();
  await CashHelper.initialize();
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('openNotifications', () => {
  it('keeps a tap that started the app until the splash has led on, then opens the list', async () => {
    // With onboarding marked as passed, the splash leads to HomeLayoutScreen, which the final
    // stack expects.
    await CashHelper.saveData('passOnBoarding', true);
    let open = false;
    // Not awaited, since the promise settles only once the timers below have moved past the
    // splash.
    void openNotifications().then(() => {
      open = true;
    });
    await renderApp();
    await screen.findByText('Orvane Partners');
    expect(stackNames()).toEqual(['SplashScreen']);
    expect(open).toBe(false);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(splashMs + 100);
    });
    expect(stackNames()).toEqual(['HomeLayoutScreen', 'NotificationScreen']);
    // Resolved only now: the push service forgets the tap once the list is really open.
    expect(open).toBe(true);
  });

  it('opens another list above the current screen for each later tap', async () => {
    await renderApp({ at: 'HomeLayoutScreen' });
    act(() => void openNotifications());
    act(() => void openNotifications());
    expect(stackNames()).toEqual(['HomeLayoutScreen', 'NotificationScreen', 'NotificationScreen']);
  });
});
