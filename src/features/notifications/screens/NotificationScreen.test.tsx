import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationKey } from '@core/navigation';
import { CashHelper } from '@core/storage/CashHelper';

import { NotificationCubit } from '@features/notifications';
import { AppointementCubit } from '@features/schedule';

import { idleProfile } from '@test/app-registry';
import { nextConnectionType } from '@test/connectivity';
import { snacks } from '@test/overlays';
import { renderApp, stackNames } from '@test/render-app';
import { serveStandIn, signIn } from '@test/standin-session';

const standIn = serveStandIn();

const slotChange = /The centre changed your Saturday morning slot/;
/**
 * The background that tells an unread card from a read one in these tests.
 */
const brand = '#104A60';

/** The main layout of a signed-in partner, its data loaded, with the bell tapped. */
async function openFromBell(username: string) {
  await signIn(username);
  const app = await renderApp({ at: 'HomeLayoutScreen' });
  // The check may be over before the layout is drawn.
  await waitFor(() => expect(app.profile.state.type).toBe('GetUserDataSuccess'));
  // Matches only the start of the label, so further text after "Notifications" does no harm.
  fireEvent.press(screen.getByRole('button', { name: /^Notifications/ }));
  return app;
}

describe('NotificationScreen', () => {
  it('invites a visitor to sign in', async () => {
    await renderApp({ at: 'NotificationScreen' });
    expect(screen.getByRole('header', { name: 'Notifications' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Login' })).toBeOnTheScreen();
  });

  it('opens an unread notification, marking it read, and leaving refreshes the bell', async () => {
    const { holder, profile } = await openFromBell('both');
    await screen.findByRole('header', { name: 'Notifications' });
    // Nothing in this test requests the list directly, so the card has to be awaited.
    const card = await screen.findByRole('button', { name: slotChange });
    expect(card).toHaveStyle({ backgroundColor: brand });
    fireEvent.press(card);
    // The schedule is asked for before its screen opens.
    expect(holder(AppointementCubit).state.type).toBe('AppointementLoading');
    await waitFor(() => expect(stackNames().at(-1)).toBe('AppointmentsScreen'));
    // The server is told while the schedule shows.
    await waitFor(() => expect(holder(NotificationCubit).state.readNotification).toBe('success'));
    // Screens lower in the stack can have a button of the same name; the last one found is taken
    // as the top screen's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Previous' }).at(-1)!);
    expect(await screen.findByRole('button', { name: slotChange })).not.toHaveStyle({
      backgroundColor: brand,
    });
    const states: string[] = [];
    // Subscribed just before leaving, so the first state recorded belongs to the refresh and not
    // to the load at the start.
    profile.subscribe((state) => states.push(state.type));
    fireEvent.press(screen.getAllByRole('button', { name: 'Previous' }).at(-1)!);
    await waitFor(() => expect(states.at(-1)).toBe('GetUserDataSuccess'));
    expect(states[0]).toBe('GetUserDataLoading');
    // The partner's data stays on screen while it is refreshed.
    expect(profile.userModel?.data?.partner).toBeDefined();
  });

  // Each row pairs a piece of the message with the route on top after the tap and its exact
  // parameters; `undefined` means the route gets none.
  it.each([
    [/request #601 was received/, 'ProfitsDetailsScreen', { orderId: 601 }],
    [/paid every Sunday/, 'ProfitsScreen', undefined],
    [/Physiotherapy Room 1/, 'RoomDetailsScreen', { roomId: 1 }],
    [/new rooms are open/, 'RoomsScreen', undefined],
    [/checked in for today/, 'SessionDetailsScreen', { sessionId: 1001 }],
    [/cancelled an upcoming session/, 'SessionsScreen', { showTitle: false }],
    [/schedule for next week/, 'AppointmentsScreen', undefined],
  ])('opens %s as %s', async (message, route, params) => {
    await signIn('both');
    const { holder } = await renderApp({ at: 'NotificationScreen' });
    await act(() => holder(NotificationCubit).getNotification());
    fireEvent.press(screen.getByRole('button', { name: message }));
    await waitFor(() => expect(stackNames().at(-1)).toBe(route));
    // An action id is text in the list, such as "601", but has to reach the route as a number:
    // `toEqual` would reject `{ orderId: '601' }`.
    expect(navigationKey.getCurrentRoute()?.params).toEqual(params);
  });

  it('marks an announcement read without opening anything', async () => {
    await signIn('doctor');
    const { holder } = await renderApp({ at: 'NotificationScreen' });
    const notifications = holder(NotificationCubit);
    await act(() => notifications.getNotification());
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: /Welcome to the partners' app/ })),
    );
    await waitFor(() => expect(notifications.state.readNotification).toBe('success'));
    // Looked at only once the mark has succeeded, which gives a screen opened by the tap time to
    // show up in the stack.
    expect(stackNames()).toEqual(['NotificationScreen']);
  });

  it('shows the server refusal in place of the list', async () => {
    // Written by hand in place of `signIn`: the app takes the partner as signed in, while the
    // server refuses the token.
    await CashHelper.saveData('token', 'not-a-session');
    await CashHelper.saveData('login', true);
    // No token check, so the refusal comes from the list request itself.
    const { holder } = await renderApp({ at: 'NotificationScreen', providers: [idleProfile] });
    await act(() => holder(NotificationCubit).getNotification());
    // The cubit does not judge a reply by its status or error flag, so a readable refusal replaces
    // the model and its message reaches the screen.
    expect(screen.getByText('Your session has ended, please sign in again.')).toBeOnTheScreen();
  });

  it('says when a partner has no notifications', async () => {
    await signIn('partner');
    const { holder } = await renderApp({ at: 'NotificationScreen' });
    await act(() => holder(NotificationCubit).getNotification());
    expect(screen.getByText("Don't have any notifications")).toBeOnTheScreen();
  });

  // Kept as functions so that the trouble starts when the test calls one, after the first list has
  // loaded. The keys are the words used in the case titles.
  const spoilReload = {
    'the connection is gone': () => nextConnectionType('none'),
    'the reply cannot be read': () =>
      standIn().setFault({ endpoint: 'partner_notifications.php', malformed: true }),
  };
  it.each([
    ['the connection is gone', 'en', 'Check your internet connection'],
    ['the reply cannot be read', 'ar', 'خطأ غير متوقع ، حاول مرة أخرى لاحقًا'],
  ] as const)(
    'keeps the list it has and says so when %s on a reload (%s)',
    async (when, language, text) => {
      await CashHelper.saveData('local', language);
      await signIn('both');
      const { holder, profile } = await renderApp({ at: 'NotificationScreen' });
      const notifications = holder(NotificationCubit);
      // The profile check has to be over first, or it could meet the lost connection meant for the
      // reload.
      await waitFor(() => expect(profile.state.type).toBe('GetUserDataSuccess'));
      await act(() => notifications.getNotification());
      // Counts every button on screen, so a lost card or an added "Reload" button would both
      // change the number.
      const cards = screen.getAllByRole('button').length;
      await spoilReload[when]();
      await act(() => notifications.getNotification());
      // The whole list is compared, so a second message for the same failure would not pass.
      expect(snacks()).toEqual([`failure: ${text}`]);
      expect(screen.getAllByRole('button')).toHaveLength(cards);
    },
  );

  it('offers a reload instead of an endless shimmer when the first list cannot come', async () => {
    await signIn('both');
    const { holder } = await renderApp({ at: 'NotificationScreen' });
    // Affects one check only: the reload below finds a connection again without the test restoring
    // it.
    nextConnectionType('none');
    await act(() => holder(NotificationCubit).getNotification());
    expect(screen.getByText('Check your internet connection')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reload' })));
    expect(await screen.findByRole('button', { name: slotChange })).toBeOnTheScreen();
  });
});
