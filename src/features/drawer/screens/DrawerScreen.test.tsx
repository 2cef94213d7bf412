import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GlobalCubit } from '@core/global/GlobalCubit';

import { AppCubit, HomeCubit } from '@features/home';
import { ProfileCubit } from '@features/profile';

import { renderApp } from '@test/render-app';
import { serveStandIn, signIn } from '@test/standin-session';
import { nextState, recordStates } from '@test/state-recorder';

const standIn = serveStandIn();

/**
 * The menu reader below keeps only labels listed here, so a new entry stays invisible to these
 * tests until it is added. The first two are the visitor's; `slice(2)` leaves the nine that a
 * doctor and investor sees, in the order drawn.
 */
const everyEntry = [
  'Login',
  'Join our partners',
  'Profile',
  'My Rooms',
  'My Schedule',
  'My Sessions',
  'My Profit Requests',
  'Log Out',
  'Change Language',
  'About us',
  'Terms & Conditions',
];

// What every partner finds in the menu, whatever the roles.
const everyPartnersEntries = [
  'Profile',
  'My Profit Requests',
  'Log Out',
  'Change Language',
  'About us',
  'Terms & Conditions',
];

/** The drawer's entries a screen reader finds, in their order; none while it is closed. */
function menu(): string[] {
  const drawer = screen.queryByTestId('side-drawer');
  if (!drawer) return [];
  return within(drawer)
    .queryAllByRole('button')
    .map((button) => String(button.props.accessibilityLabel))
    .filter((label) => everyEntry.includes(label));
}

/** Opens the main layout, signed in as the demo partner if one is named, with the drawer open. */
async function openDrawer(username?: string) {
  if (username) await signIn(username);
  const { holder } = await renderApp({ at: 'HomeLayoutScreen' });
  if (username) {
    // My Rooms, My Schedule and My Sessions depend on the roles in the partner's record, so
    // reading the menu earlier could find the shorter one.
    await act(() => nextState(holder(ProfileCubit), 'GetUserDataSuccess'));
  }
  expect(menu()).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  return holder;
}

describe('the drawer', () => {
  // `toEqual` checks the order too: a visitor gets Terms & Conditions before About us, a partner
  // the other way round.
  it.each([
    [
      'a visitor',
      undefined,
      ['Login', 'Join our partners', 'Change Language', 'Terms & Conditions', 'About us'],
    ],
    ['a partner who is neither doctor nor investor', 'partner', everyPartnersEntries],
    ['a doctor and investor', 'both', everyEntry.slice(2)],
  ])('shows %s their menu', async (_, username, entries) => {
    await openDrawer(username);
    expect(menu()).toEqual(entries);
  });

  it('signs the partner out into the visitor menu, with a message', async () => {
    const holder = await openDrawer('doctor');
    expect(screen.getByText('Dr. Karim Nassar')).toBeOnTheScreen();
    expect(screen.getByText('doctor@orvane.example')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));

    // Nothing is awaited after the press, so the message, the cleared record and the closed drawer
    // must all come within it.
    expect(screen.getByText('Logout successfully')).toBeOnTheScreen();
    expect(holder(ProfileCubit).userModel).toBeUndefined();
    // The drawer closed; opened again it is the visitor's.
    expect(menu()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(menu()).toContain('Login');
  });

  it('shows the profile page of the main layout for Profile, closing the drawer', async () => {
    await openDrawer('doctor');
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    expect(menu()).toEqual([]);
    expect(screen.getByRole('tab', { name: 'Profile' })).toBeSelected();
  });
});

describe('the drawer of a partner whose data did not load', () => {
  // The connectivity report and the fault are set before the render, because the app checks the
  // partner on its own as it starts. Resolves once that check has failed and the drawer is open.
  async function openAfterFailedCheck(fault: { status: number } | { drop: true }, offline = false) {
    await signIn('both');
    if (offline) goOffline();
    await standIn().setFault({ endpoint: 'accesstoken_verify.php', ...fault });
    const { holder } = await renderApp({ at: 'HomeLayoutScreen' });
    await act(() => nextState(holder(ProfileCubit), 'GetUserDataError'));
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    return holder;
  }

  let backOnline = () => {};
  // Called through an arrow so the hook reads the variable when the test ends; passing
  // `backOnline` itself would register the empty function it starts with.
  afterEach(() => backOnline());

  /** Every connectivity report says offline until `backOnline`. */
  function goOffline(): void {
    const fetch = jest.mocked(NetInfo.fetch);
    // Kept first, since `mockResolvedValue` replaces the mock's implementation and the restore
    // needs the earlier one.
    const online = fetch.getMockImplementation();
    fetch.mockResolvedValue({ type: 'none', isConnected: false } as NetInfoState);
    // Turns itself back into a no-op, so the call after the test does nothing when the test has
    // already gone online.
    backOnline = () => {
      fetch.mockImplementation(online);
      backOnline = () => {};
    };
  }

  // A dropped request alone reads as an unexpected error; the connection is blamed only when the
  // connectivity report says offline too.
  it.each([
    ['a server error', { status: 500 }, false, 'Unexpected error, try again later'],
    ['a lost connection', { drop: true as const }, false, 'Unexpected error, try again later'],
    ['no connection', { drop: true as const }, true, 'Check your internet connection'],
  ])(
    'still offers every partner entry after %s, says why, and Reload brings the rest',
    async (_, fault, offline, why) => {
      const holder = await openAfterFailedCheck(fault, offline);
      expect(await screen.findByText(why)).toBeOnTheScreen();
      expect(menu()).toEqual(everyPartnersEntries);
      backOnline();
      // The home page's own replies may still land meanwhile.
      await act(() => standIn().clearFaults());
      fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
      await act(() => nextState(holder(ProfileCubit), 'GetUserDataSuccess'));
      expect(menu()).toEqual(everyEntry.slice(2));
      expect(screen.getByText('both@orvane.example')).toBeOnTheScreen();
      expect(screen.queryByText(why)).toBeNull();
    },
  );

  it('lets the partner log out', async () => {
    await openAfterFailedCheck({ status: 503 });
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(menu()).toContain('Login');
  });
});

describe('the language dialog', () => {
  it('switches the language, reloads what the server sent, and closes only itself', async () => {
    const holder = await openDrawer('doctor');
    fireEvent.press(screen.getByRole('button', { name: 'Change Language' }));
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'العربية' }));
    expect(screen.getByRole('radio', { name: 'العربية' })).toBeChecked();

    // Recording starts after the dialog is open and before Save, so index 0 is the first state the
    // save caused.
    const home = recordStates(holder(AppCubit));
    const tabs = recordStates(holder(HomeCubit));
    const profile = recordStates(holder(ProfileCubit));
    // The async `act` lets `changeLocal` finish, as the reloads and the closing come only after
    // it.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));

    expect(holder(GlobalCubit).languageCode).toBe('ar');
    expect(screen.queryByRole('radio')).toBeNull();
    // The drawer is still open, now in Arabic.
    expect(screen.getByRole('button', { name: 'تسجيل الخروج' })).toBeOnTheScreen();
    expect(home[0]).toEqual({ type: 'GetHomeDataLoading' });
    expect(tabs[0]).toEqual({ type: 'TabsDataLoading' });
    // Two requests report through this one holder, so only the presence of both loading states is
    // checked, not their order.
    expect(profile.map((state) => state.type)).toEqual(
      expect.arrayContaining(['AllCountriesLoading', 'GetUserDataLoading']),
    );
    await waitFor(() => expect(holder(ProfileCubit).state.type).toBe('GetUserDataSuccess'));
    expect(holder(HomeCubit).state.type).toBe('TabsLoaded');
  });
});
