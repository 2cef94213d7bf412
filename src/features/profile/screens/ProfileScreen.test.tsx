/*
 * Opens the profile page in the rendered app and checks the category grid for each role, the
 * Arabic titles with the screens they open, the visitor's prompt and the error view with Reload.
 * What the page shows follows from the token check, so the failing cases set a fault on
 * `accesstoken_verify.php` before rendering. Signing in also comes before rendering, since the
 * check uses the stored token.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { goBack, navigateTo } from '@core/navigation';
import { CashHelper } from '@core/storage/CashHelper';

import { nextConnectionType } from '@test/connectivity';
import { renderApp, stackNames } from '@test/render-app';
import { serveStandIn, signIn } from '@test/standin-session';

const standIn = serveStandIn();

/** The four cells of the category grid, '' where a cell is blank. */
function cells(): string[] {
  // A hidden category keeps its cell but has no button. The query then gives an empty list instead
  // of throwing, and '' holds the position, so the result always has four entries.
  return [0, 1, 2, 3].map((i) => {
    const [card] = within(screen.getByTestId(`category-${i}`)).queryAllByRole('button');
    return card?.props.accessibilityLabel ?? '';
  });
}

/**
 * Waiting for the grid's title keeps `cells` from reading a page that has no partner record yet.
 * The title is a parameter because it changes with the language.
 */
async function openProfile(gridTitle = 'Check Your') {
  await renderApp({ at: 'ProfileScreen' });
  await screen.findByText(gridTitle);
}

describe('ProfileScreen', () => {
  // `categoryNames` ties the first two titles to the doctor role and the third to the investor
  // role, while profits has no condition. A doctor who is no investor therefore gets Schedule,
  // Sessions, '' and Profits.
  it.each([
    ['both', ['Schedule', 'Sessions', 'Rooms', 'Profits']],
    ['doctor', ['Schedule', 'Sessions', '', 'Profits']],
    ['investor', ['', '', 'Rooms', 'Profits']],
    ['partner', ['', '', '', 'Profits']],
  ])('gives %s the categories of the roles', async (partner, expected) => {
    await signIn(partner);
    await openProfile();
    expect(cells()).toEqual(expected);
    expect(screen.getByRole('button', { name: 'Update Profile' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Change Password' })).toBeOnTheScreen();
  });

  it('names the categories in Arabic and opens the screen of each', async () => {
    // The language is stored before the app renders, so the page is in Arabic from the start.
    await CashHelper.saveData('local', 'ar');
    await signIn('both');
    await openProfile('تحقق من');
    const names = cells();
    expect(names).toEqual(['الجدول', 'الكشوفات', 'الغرف', 'الأرباح']);
    const screens = ['AppointmentsScreen', 'SessionsScreen', 'RoomsScreen', 'ProfitsScreen'];
    for (const [i, name] of names.entries()) {
      await act(async () => fireEvent.press(screen.getByRole('button', { name })));
      await waitFor(() => expect(stackNames()).toEqual(['ProfileScreen', screens[i]]));
      // Each screen draws its own way back; the system's back serves them all.
      await act(async () => goBack());
      // The next category's button belongs to the profile page, so the loop waits until that page
      // is alone on the stack again.
      await waitFor(() => expect(stackNames()).toEqual(['ProfileScreen']));
    }
  });

  it('asks a visitor to log in and draws no grid', async () => {
    await renderApp({ at: 'ProfileScreen' });
    expect(await screen.findByText('Login to your account first')).toBeOnTheScreen();
    expect(screen.queryByText('Check Your')).toBeNull();
  });

  it.each([
    ['a server failure', { status: 500 }, 'Unexpected error, try again later', false],
    ['no connection', { drop: true }, 'Check your internet connection', true],
  ] as const)(
    'offers Reload after %s, and a good reload brings the page back',
    async (_, fault, text, offline) => {
      await signIn('doctor');
      await standIn().setFault({ endpoint: 'accesstoken_verify.php', ...fault });
      // Only the page asks about the connection, once the check has failed.
      if (offline) nextConnectionType('none');
      await renderApp({ at: 'ProfileScreen' });
      expect(await screen.findByText(text)).toBeOnTheScreen();

      // This fault was set without `times`, so it is lifted here to let the check started by
      // Reload get a good reply.
      await standIn().clearFaults();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reload' })));
      expect(await screen.findByText('Check Your')).toBeOnTheScreen();
      expect(cells()).toEqual(['Schedule', 'Sessions', '', 'Profits']);
    },
  );

  it('shows Reload also when it first appears after other states followed the failed check', async () => {
    await signIn('doctor');
    await standIn().setFault({ endpoint: 'accesstoken_verify.php', status: 500, times: 1 });
    const { profile } = await renderApp();
    await waitFor(() => expect(profile.state.type).toBe('GetUserDataError'));
    // The country states replace `GetUserDataError` as the current state, but `emit` leaves
    // `verification` at 'failed' for them. A page that looked only at the current state would miss
    // the failure.
    await act(() => profile.getAllCountries());
    expect(profile.state.type).toBe('AllCountriesSuccess');
    // The page mounts only now, finds the failed outcome with its count, and asks about the
    // connection. Being online, it shows the error text and not the offline one.
    await act(async () => navigateTo('ProfileScreen'));
    expect(await screen.findByText('Unexpected error, try again later')).toBeOnTheScreen();
  });
});
