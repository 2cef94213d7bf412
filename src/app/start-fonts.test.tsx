/*
 * Holds the app's start on a font load that the test controls, and checks that the splash outlasts
 * its own time and that a failed load still leads to the home screen. The mocked loadAsync hands
 * out one pending promise first; the test runs the clock past the splash, then rejects that
 * promise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { CashHelper } from '@core/storage/CashHelper';

import { splashMs } from '@features/home-layout/screens/SplashScreen';

import { renderApp, stackNames } from '@test/render-app';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

beforeEach(async () => {
  await AsyncStorage.clear();
  await CashHelper.initialize();
  await CashHelper.saveData('passOnBoarding', true);
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('the start while the fonts are on their way', () => {
  it('keeps the splash past its time until the fonts fail, then leads on in the system font', async () => {
    // The placeholder is replaced as soon as the promise below is built, because a promise runs
    // its executor synchronously.
    let fail: (reason: Error) => void = () => {};
    // The root asks for the text fonts first; the icon sets ask later and get theirs.
    jest
      .mocked(loadAsync)
      .mockResolvedValue(undefined)
      .mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    await renderApp();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(splashMs * 2);
    });
    expect(stackNames()).toEqual(['SplashScreen']);

    await act(async () => fail(new Error('font fetch refused')));
    expect(stackNames()).toEqual(['HomeLayoutScreen']);
    expect(screen.getByRole('tab', { name: 'Home' })).toBeOnTheScreen();
  });
});
