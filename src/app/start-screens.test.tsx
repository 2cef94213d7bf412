/*
 * Starts the app with the first load of its routes rejected, then presses Reload and follows the
 * start to the first screen after the splash. Storage is cleared before the test, so no passed
 * onboarding is on record and the start ends at OnBoardingScreen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CashHelper } from '@core/storage/CashHelper';

import { splashMs } from '@features/home-layout/screens/SplashScreen';

import { appRegistry } from '@test/app-registry';
import { stackNames } from '@test/render-app';

import { MyApp } from './MyApp';
import { routesModule } from './routes-module';

// The mock wraps the real routesModule, so the single rejection queued in the test affects only
// the first call and the one after Reload loads the real routes.
jest.mock('./routes-module', () => {
  const actual: typeof import('./routes-module') = jest.requireActual('./routes-module');
  return { routesModule: jest.fn(actual.routesModule) };
});

beforeEach(async () => {
  await AsyncStorage.clear();
  await CashHelper.initialize();
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('the start when the code of the screens cannot be fetched', () => {
  it('says to check the connection, and Reload fetches it again and starts', async () => {
    jest.mocked(routesModule).mockRejectedValueOnce(new Error('chunk fetch refused'));
    render(<MyApp registry={appRegistry()} />);
    const reload = await screen.findByRole('button', { name: 'Reload' });
    expect(screen.getByText('Check your internet connection')).toBeOnTheScreen();

    fireEvent.press(reload);
    await screen.findByText('Orvane Partners');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(splashMs + 100);
    });
    expect(stackNames()).toEqual(['OnBoardingScreen']);
  });
});
