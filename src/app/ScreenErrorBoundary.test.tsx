/*
 * Checks what a user sees when drawing a screen throws, both before and after the code of the
 * later screens has arrived. The mocks make the splash fail on demand and the about page fail each
 * time, while the route loader stays real unless a test holds it back. Each test then presses the
 * button and expects the main layout.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CashHelper } from '@core/storage/CashHelper';

import { appRegistry } from '@test/app-registry';
import { renderApp, stackNames } from '@test/render-app';
import { serveStandIn } from '@test/standin-session';

import { MyApp } from './MyApp';
import { routesModule } from './routes-module';

/**
 * Kept apart from the mock so that the held-back load can still end in the real module.
 */
const actualRoutesModule: typeof routesModule = jest.requireActual('./routes-module').routesModule;
jest.mock('./routes-module', () => ({
  routesModule: jest.fn(jest.requireActual('./routes-module').routesModule),
}));

// The splash fails to draw while this is set.
let mockSplashFails = false;
// Jest hoists this factory and lets it use an outer variable only if its name starts with `mock`.
jest.mock('@features/home-layout/screens/SplashScreen', () => {
  const actual = jest.requireActual('@features/home-layout/screens/SplashScreen');
  return {
    ...actual,
    // The flag is read at each draw, so a test can switch the fault on and off after the module is
    // loaded.
    SplashScreen: () => {
      if (mockSplashFails) throw new Error('the splash could not be drawn');
      return actual.SplashScreen();
    },
  };
});

// A screen whose drawing fails, as a fault in any screen would.
jest.mock('@features/drawer/screens/AboutUsScreen', () => ({
  AboutUsScreen: () => {
    throw new Error('the about page could not be drawn');
  },
}));

serveStandIn();

// First: the screens' code is loaded once a file, and this test holds it back.
describe('a fault before the screens’ code is in', () => {
  it('shows the page with the way back once that code has come', async () => {
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Replaced by the promise's own `resolve` once `routesModule` is called. Releasing before that
    // call would run the empty function and leave the load hanging, hence the wait below.
    let release: () => void = () => {};
    jest
      .mocked(routesModule)
      .mockImplementationOnce(() =>
        new Promise<void>((resolve) => (release = resolve)).then(actualRoutesModule),
      );
    mockSplashFails = true;
    await CashHelper.initialize();
    render(<MyApp registry={appRegistry()} />);
    await waitFor(() => expect(routesModule).toHaveBeenCalled());
    // The boundary has no page to draw yet, so the fault shows as nothing at all.
    expect(screen.queryByRole('header', { name: 'Something went wrong' })).toBeNull();

    // Clearing the flag does not undo the caught fault: the boundary stays failed until its button
    // is pressed.
    mockSplashFails = false;
    await act(async () => release());
    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeOnTheScreen();
    reported.mockRestore();
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(await screen.findByRole('tab', { name: 'Home' })).toBeOnTheScreen();
  });
});

describe('a screen that fails to draw', () => {
  it('shows a plain page with the way back to the main layout, not a blank app', async () => {
    // React reports the caught fault on the console; that is the one message expected here.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderApp({ at: 'AboutUsScreen' });
    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeOnTheScreen();
    expect(screen.getByText('Unexpected error, try again later')).toBeOnTheScreen();
    // The last two arguments name the component that threw and the boundary that caught it.
    expect(reported).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ message: 'the about page could not be drawn' }),
      expect.stringContaining('<AboutUsScreen>'),
      expect.stringContaining('ScreenErrorBoundary'),
    );
    reported.mockRestore();

    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(await screen.findByRole('tab', { name: 'Home' })).toBeOnTheScreen();
    // The navigator is mounted anew on the main layout, so the failed screen is not left
    // underneath it.
    expect(stackNames()).toEqual(['HomeLayoutScreen']);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
