import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp, stackNames } from '@test/render-app';
import { serveStandIn } from '@test/standin-session';

// A screen whose drawing fails, as a fault in any screen would.
jest.mock('@features/drawer/screens/AboutUsScreen', () => ({
  AboutUsScreen: () => {
    throw new Error('the about page could not be drawn');
  },
}));

serveStandIn();

describe('a screen that fails to draw', () => {
  it('shows a plain page with the way back to the main layout, not a blank app', async () => {
    // React reports the caught fault on the console; that is the one message expected here.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderApp({ at: 'AboutUsScreen' });
    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeOnTheScreen();
    expect(screen.getByText('Unexpected error, try again later')).toBeOnTheScreen();
    expect(reported).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ message: 'the about page could not be drawn' }),
      expect.stringContaining('<AboutUsScreen>'),
      expect.stringContaining('ScreenErrorBoundary'),
    );
    reported.mockRestore();

    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(await screen.findByRole('tab', { name: 'Home' })).toBeOnTheScreen();
    expect(stackNames()).toEqual(['HomeLayoutScreen']);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
