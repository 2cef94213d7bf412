import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { provide } from '@core/state';
import { CashHelper } from '@core/storage/CashHelper';
import { palette } from '@core/theme';

import { AppointmentDetailsCubit } from '@features/schedule/cubit';

import { nextConnectionType } from '@test/connectivity';
import { snacks } from '@test/overlays';
import { renderApp, stackNames } from '@test/render-app';
import { demoPassword } from '@test/standin';
import { serveStandIn, signIn } from '@test/standin-session';

const standIn = serveStandIn();

/**
 * Resolves at once and is handed to the cubit's constructor, so the tests spend no real time on
 * it.
 */
const noPause = () => Promise.resolve();
const SLOTS = 'partner_slots.php';

/** Lets the slot request a `hold` fault keeps go on, once it has reached the stand-in. */
async function releaseSlots() {
  await standIn().whenHeld(SLOTS);
  await standIn().release(SLOTS);
}
const providers = [provide(AppointmentDetailsCubit, () => new AppointmentDetailsCubit(noPause))];

// Every test starts signed in with this account; one that needs another signs in again before
// opening the app.
beforeEach(() => signIn('both'));

/** Opens the schedule and, from its first chip called `period`, that slot's details. */
async function openSlot(period = 'Morning 09:00 - 12:00', index = 0) {
  // Several chips can share a period label, so `index` picks one in the order they appear. Waiting
  // for the status heading ensures the slot has loaded before a test touches the switch or Save.
  const app = await renderApp({ at: 'AppointmentsScreen', providers });
  fireEvent.press((await screen.findAllByRole('button', { name: period }))[index]!);
  await screen.findByText('Current Status');
  return app;
}

// The pill itself comes before its label in the tree.
const pill = (period: string) => screen.getAllByRole('text', { name: period })[0];
/**
 * Looks the switch up afresh on each call and gives null when it is not offered, so it serves both
 * for pressing and for checking its absence.
 */
const toggle = () => screen.queryByRole('switch', { name: 'Enable the timeslot' });

/** Resolves once the details are gone and the schedule beneath has loaded again. */
async function backOnReloadedSchedule() {
  // The stack is checked first: chips alone would not show that the details have closed.
  await waitFor(() => expect(stackNames()).toEqual(['AppointmentsScreen']));
  await screen.findAllByRole('button', { name: 'Morning 09:00 - 12:00' });
}

/** Save, the password, Send; back on the reloaded schedule. */
async function saveWith(password: string) {
  // Needs the details open with the slot loaded, as Save opens no dialog otherwise. It suits only
  // saves that close the screen, whether they succeed or fail; a save that stays on the screen has
  // to go through these steps by itself.
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  fireEvent.changeText(await screen.findByPlaceholderText('Password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  await backOnReloadedSchedule();
}

describe('AppointmentDetailsScreen', () => {
  it('shows the slot: room, branch, description, status, dates and the switch', async () => {
    await openSlot();
    expect(screen.getByText('Branch Zamalek Branch')).toBeOnTheScreen();
    expect(screen.getByText('Description')).toBeOnTheScreen();
    expect(screen.getByText('Enabled')).toBeOnTheScreen();
    expect(screen.getByText('Start Date')).toBeOnTheScreen();
    expect(pill('Morning 09:00 - 12:00')).toHaveStyle({ backgroundColor: palette.lightGreen });
    expect(toggle()).toBeChecked();
  });

  // The second and third cases are both white, so the colour cannot tell them apart; the switch
  // does. Light red belongs to code 0 alone, which is below the limit of 2.
  it.each([
    ['a cancelled slot', 'Morning 09:00 - 12:00', 1, 'Cancelled by the centre', false],
    ['a waiting slot', 'Evening 18:00 - 21:00', 0, 'Waiting for approval', false],
    ['a code above the known ones', 'Evening 18:00 - 21:00', 1, 'Reserved', true],
  ])(
    'offers the switch for %s only from code 2 up',
    async (_case, period, index, status, offered) => {
      await openSlot(period, index);
      expect(screen.getByText(status)).toBeOnTheScreen();
      expect(pill(period)).toHaveStyle({
        backgroundColor: status === 'Cancelled by the centre' ? palette.lightRed : palette.white,
      });
      // Offered but off: the switch is on only for the enabled status, not for every code that may
      // be switched.
      if (offered) expect(toggle()).not.toBeChecked();
      else expect(toggle()).toBeNull();
    },
  );

  it('recolours the pill as the switch moves, saves it off and tells the server its answer', async () => {
    const { holder } = await openSlot();
    fireEvent.press(toggle()!);
    // The colour and the cubit's status change with the press, before Save is used: from '2',
    // green, to '3', yellow.
    expect(pill('Morning 09:00 - 12:00')).toHaveStyle({ backgroundColor: palette.lightYellow });
    expect(holder(AppointmentDetailsCubit).timeSlotStatus).toBe('3');
    // The blanks around the password must not lead to a refusal.
    await saveWith(` ${demoPassword} `);
    expect(snacks()).toEqual(['success: The time slot was disabled.']);
    // The schedule came back with the slot switched off.
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'Morning 09:00 - 12:00' })[0]).toHaveStyle({
        backgroundColor: palette.lightYellow,
      }),
    );
  });

  it('closes on a refusal, shows its first error and reloads the schedule; a later answer replaces it', async () => {
    await openSlot();
    fireEvent.press(toggle()!);
    await saveWith('Wrong@1234');
    expect(snacks()).toEqual(['failure: The password is not correct.']);
    const chip = (await screen.findAllByRole('button', { name: 'Morning 09:00 - 12:00' }))[0]!;
    // Green again after the reload: the refused change did not reach the server, and the screen's
    // own yellow went with it.
    expect(chip).toHaveStyle({ backgroundColor: palette.lightGreen });

    // Tried again with the right password: the answer takes the refusal's place.
    fireEvent.press(chip);
    fireEvent.press(await screen.findByRole('switch', { name: 'Enable the timeslot' }));
    await saveWith(demoPassword);
    // A list of exactly one snack shows that the refusal was replaced and the new answer was not
    // queued behind it.
    expect(snacks()).toEqual(['success: The time slot was disabled.']);
  });

  // The unreadable reply spoils the status, which the switch's record accepts only as an integer,
  // so the reply is refused even though the request got through.
  it.each([
    ['a dropped connection', { drop: true }, 'failure: Check your internet connection'],
    [
      'an unreadable reply',
      { wrongType: 'data.partners_slot.partslot_status' },
      'failure: Unexpected error, try again later',
    ],
  ])('closes after a failed save and says so: %s', async (_case, fault, snack) => {
    await openSlot();
    // Set after the slot has opened, so the fault hits the save and not the load. It applies once,
    // which leaves the schedule's reload unharmed.
    await standIn().setFault({ endpoint: 'partner_slots.php', times: 1, ...fault });
    await saveWith(demoPassword);
    expect(snacks()).toEqual([snack]);
    expect(
      (await screen.findAllByRole('button', { name: 'Morning 09:00 - 12:00' }))[0],
    ).toBeOnTheScreen();
  });

  it('keeps the dialog open on an empty password and sends nothing', async () => {
    const { holder } = await openSlot();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Please Enter Your Password')).toBeOnTheScreen();
    // The state is still that of the loaded slot, so no save has begun.
    expect(holder(AppointmentDetailsCubit).state.type).toBe('AppointmentDetailsSuccess');
  });

  it('opens no dialog while the slot loads or after it failed', async () => {
    // Set before the app is rendered, so it catches the first load. The screen is opened directly
    // by its route, with no schedule beneath it.
    await standIn().setFault({ endpoint: SLOTS, hold: true, times: 1 });
    const { holder } = await renderApp({
      at: { route: 'AppointmentDetailsScreen', params: { slotId: 201 } },
      providers,
    });
    const cubit = holder(AppointmentDetailsCubit);
    expect(cubit.state.type).toBe('AppointmentDetailsLoading');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await releaseSlots();
    expect(await screen.findByText('Current Status')).toBeOnTheScreen();
    // The earlier press must not be remembered and open the dialog once the slot has arrived.
    expect(screen.queryByText('Your Password')).toBeNull();

    // Loads a slot that cannot be had, which puts the cubit in its failed state while the screen
    // stays open.
    await act(() => cubit.getDetails(999));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.queryByText('Your Password')).toBeNull();
  });

  it('opens no second dialog while a save is under way', async () => {
    const { holder } = await openSlot();
    // Holds the save, as the slot itself has already loaded; the reload that follows is not held.
    await standIn().setFault({ endpoint: SLOTS, hold: true, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.changeText(await screen.findByPlaceholderText('Password'), demoPassword);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // The second press counts only once the save is under way; pressed earlier, it would test a
    // different state.
    await waitFor(() =>
      expect(holder(AppointmentDetailsCubit).state.type).toBe('TimeSlotUpdateLoading'),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.queryByText('Your Password')).toBeNull();
    // Lets the held save finish, so that no request is left pending when the test ends.
    await releaseSlots();
    await backOnReloadedSchedule();
  });

  it('still reloads the schedule and tells the outcome when the partner left during the save', async () => {
    const { holder } = await openSlot();
    fireEvent.press(toggle()!);
    await standIn().setFault({ endpoint: SLOTS, hold: true, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.changeText(await screen.findByPlaceholderText('Password'), demoPassword);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() =>
      expect(holder(AppointmentDetailsCubit).state.type).toBe('TimeSlotUpdateLoading'),
    );
    // The schedule stays mounted beneath the details, so more than one back button can be found;
    // the last belongs to the screen on top. Leaving happens while the reply is still held, so the
    // save ends after its screen has gone.
    fireEvent.press(screen.getAllByRole('button', { name: 'Previous' }).at(-1)!);
    await releaseSlots();
    await waitFor(() => expect(snacks()).toEqual(['success: The time slot was disabled.']));
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'Morning 09:00 - 12:00' })[0]).toHaveStyle({
        backgroundColor: palette.lightYellow,
      }),
    );
    // The finished save must not go back a second time and close the schedule too.
    expect(stackNames()).toEqual(['AppointmentsScreen']);
  });

  it('stays without a connection on save, with the connection view', async () => {
    await openSlot();
    // Switched off only after the slot has opened, so that the check made for the save is the one
    // to find no connection.
    nextConnectionType('none');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.changeText(await screen.findByPlaceholderText('Password'), demoPassword);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Check your internet connection')).toBeOnTheScreen();
    // Unlike the other failures, this one keeps the details on the stack.
    expect(stackNames()).toEqual(['AppointmentsScreen', 'AppointmentDetailsScreen']);
  });
});

describe('the way to the branch on a slot', () => {
  // Puts the real `openURL` back, so a stub that resolves or rejects does not leak into the next
  // test.
  afterEach(() => jest.restoreAllMocks());

  // The first branch has a map link and a phone, the second a link but no phone, so no Call button
  // is expected. For the third, Directions is expected to open a map search for the branch's
  // written location, percent-encoded: a blank becomes %20 and a comma %2C.
  it.each`
    who         | period                       | index | directions                                                                                                      | call
    ${'both'}   | ${'Morning 09:00 - 12:00'}   | ${0}  | ${'https://maps.example/?q=30.0626,31.2197'}                                                                    | ${'tel:+20227350101'}
    ${'both'}   | ${'Morning 09:00 - 12:00'}   | ${1}  | ${'https://maps.example/?q=30.0911,31.3300'}                                                                    | ${undefined}
    ${'doctor'} | ${'Afternoon 15:00 - 18:00'} | ${1}  | ${'https://www.google.com/maps/search/?api=1&query=8%20Victor%20Emmanuel%20Square%2C%20Smouha%2C%20Alexandria'} | ${'tel:+20342400303'}
  `(
    '$who, $period #$index: Directions and Call where the branch has them',
    async ({ who, period, index, directions, call }) => {
      const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      opened.mockClear();
      await signIn(who);
      await openSlot(period, index);
      fireEvent.press(screen.getByRole('link', { name: 'Directions' }));
      const callButton = screen.queryByRole('button', { name: 'Call' });
      expect(callButton !== null).toBe(call !== undefined);
      if (callButton) fireEvent.press(callButton);
      // Compares all calls in order, so an extra or repeated opening fails too. With a phone the
      // list holds two entries, directions then call; without one it holds directions alone.
      await waitFor(() =>
        expect(opened.mock.calls).toEqual([[directions], ...(call ? [[call]] : [])]),
      );
      // Measures the Call button where there is one and the Directions link otherwise, so both
      // controls have their height checked across the cases.
      expect(callButton ?? screen.getByRole('link', { name: 'Directions' })).toHaveStyle({
        minHeight: 48,
      });
    },
  );

  it('tells in the interface language when no app can open the way', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no activity'));
    // Saved before rendering so that the app starts in Arabic. The labels then differ, digits
    // included, which is why `openSlot` with its English texts cannot be used here.
    await CashHelper.saveData('local', 'ar');
    await renderApp({ at: 'AppointmentsScreen', providers });
    fireEvent.press((await screen.findAllByRole('button', { name: 'صباحًا ٠٩:٠٠ - ١٢:٠٠' }))[0]!);
    fireEvent.press(await screen.findByRole('button', { name: 'اتصال' }));
    await waitFor(() =>
      expect(snacks()).toEqual([
        'failure: لا يوجد تطبيق على هذا الهاتف يمكنه فتحه. ثبّت تطبيق خرائط أو هاتف وحاول مرة أخرى.',
      ]),
    );
  });
});
