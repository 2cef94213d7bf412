/*
 * Mounts the shell through `renderInRoot` rather than alone, because its drawer parts throw
 * without `ShellDrawerContext`. One case presses the menu button and looks inside the drawer; the
 * other turns the bar off and checks what is absent.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInRoot } from '@test/render-in-root';
import { serveStandIn } from '@test/standin-session';

import { ScreenShell } from './ScreenShell';

serveStandIn();

describe('ScreenShell', () => {
  it('hosts the side drawer behind the bar button of a pushed screen', async () => {
    await renderInRoot(
      <ScreenShell title="My Rooms" drawer>
        <Text>body</Text>
      </ScreenShell>,
      // A pushed screen sits on the stack; the drawer follows its focus.
      { routes: [] },
    );
    expect(screen.getByRole('header', { name: 'My Rooms' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Previous' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    const drawer = screen.getByTestId('side-drawer');
    // Searched within the drawer, so a button of the same name elsewhere on the screen cannot
    // satisfy it.
    expect(within(drawer).getByRole('button', { name: 'Login' })).toBeOnTheScreen();
    expect(within(drawer).getByRole('button', { name: 'About us' })).toBeOnTheScreen();
  });

  it('draws no bar and no drawer when asked for neither', async () => {
    await renderInRoot(
      <ScreenShell bar={false}>
        <Text>body</Text>
      </ScreenShell>,
    );
    // Proves the screen rendered; without it the absence checks below would pass on an empty tree.
    expect(screen.getByText('body')).toBeOnTheScreen();
    // No name is given, so a back button or a menu button would each fail this.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('side-drawer')).toBeNull();
  });
});
