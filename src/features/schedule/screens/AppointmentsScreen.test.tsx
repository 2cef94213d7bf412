/*
 * Runs the schedule screen inside the app against a test server and checks what the partner sees:
 * the week in order, chip colours, opening a slot, and the empty, error and offline views with
 * their reload. Sessions, faults and the connection type are set up before the app is rendered,
 * because the screen asks for its week as soon as it mounts. Later steps wait for text to appear
 * and only then press, record or switch language.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GlobalCubit } from '@core/global/GlobalCubit';
import { palette } from '@core/theme';

import { AppointementCubit } from '@features/schedule/cubit';

import { nextConnectionType } from '@test/connectivity';
import { snacks } from '@test/overlays';
import { renderApp, stackNames } from '@test/render-app';
import { serveStandIn, signIn } from '@test/standin-session';
import { recordStates } from '@test/state-recorder';

const standIn = serveStandIn();

/**
 * Headings come in tree order, so the screen's title is first and the days follow. Reading the
 * children directly works as long as each heading holds one plain string.
 */
const days = () => screen.queryAllByRole('header').map((header) => header.props.children);

describe('AppointmentsScreen', () => {
  it('shows the week in order: a card per room, chips coloured by status, a day without rooms', async () => {
    await signIn('both');
    await renderApp({ at: 'AppointmentsScreen' });
    expect((await screen.findAllByText('Physiotherapy Room 1'))[0]).toBeOnTheScreen();
    expect(days()).toEqual([
      'My Schedule',
      'Saturday',
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
    ]);
    // Friday has no rooms: its empty view, and no card.
    expect(screen.getAllByText('Empty Data in This Screen')).toHaveLength(1);
    // The same slot name occurs on several days; index 0 is the earliest in the week, and index 1
    // below is the next day that has it.
    const chip = (name: string) => screen.getAllByRole('button', { name })[0];
    expect(chip('Morning 09:00 - 12:00')).toHaveStyle({ backgroundColor: palette.lightGreen });
    expect(chip('Afternoon 15:00 - 18:00')).toHaveStyle({ backgroundColor: palette.lightYellow });
    // Sunday's cancelled morning, Monday's waiting evening, Thursday's code 5.
    expect(screen.getAllByRole('button', { name: 'Morning 09:00 - 12:00' })[1]).toHaveStyle({
      backgroundColor: palette.lightRed,
    });
    expect(chip('Evening 18:00 - 21:00')).toHaveStyle({ backgroundColor: palette.white });
  });

  it('opens the details of the tapped slot', async () => {
    await signIn('both');
    await renderApp({ at: 'AppointmentsScreen' });
    // Takes the first afternoon chip of the week, the one whose details name the room expected
    // below.
    fireEvent.press(
      (await screen.findAllByRole('button', { name: 'Afternoon 15:00 - 18:00' }))[0]!,
    );
    expect(await screen.findByText('Consultation Room 3')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['AppointmentsScreen', 'AppointmentDetailsScreen']);
    expect(screen.getByText('Disabled')).toBeOnTheScreen();
  });

  it('shows an empty week with a reload that asks again', async () => {
    await signIn('investor');
    const { holder } = await renderApp({ at: 'AppointmentsScreen' });
    expect(await screen.findByText('Empty Data in This Screen')).toBeOnTheScreen();
    // Recording starts once the first load has ended, so the exact list below holds the reload's
    // states alone.
    const states = recordStates(holder(AppointementCubit));
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByText('Empty Data in This Screen')).toBeOnTheScreen();
    expect(states.map((state) => state.type)).toEqual([
      'AppointementLoading',
      'AppointementSuccess',
    ]);
  });

  // The first row has no fault and so no sign-in: the server refuses, and its own sentence reaches
  // the snackbar. The other two rows sign in and then break the reply, which gives the general
  // sentence.
  it.each([
    ['a refusal', undefined, 'failure: Please sign in first.'],
    ['a failure status', { status: 500 }, 'failure: Unexpected error, try again later'],
    [
      'an unreadable reply',
      { wrongType: 'data.partners_days_rooms_slots' },
      'failure: Unexpected error, try again later',
    ],
  ])(
    'shows the error view and tells of %s in words for the partner',
    async (_case, fault, snack) => {
      if (fault) {
        await signIn('both');
        // Has to be in place before rendering, or the first request would get a good reply.
        await standIn().setFault({ endpoint: 'partner_slots.php', ...fault });
      }
      await renderApp({ at: 'AppointmentsScreen' });
      // The error view, under the snackbar that may say the same.
      expect(await screen.findByRole('button', { name: 'Reload' })).toBeOnTheScreen();
      // The view keeps the general sentence even for a refusal, whose own words appear only in the
      // snackbar. Two matches are possible, hence the first of all.
      expect(screen.getAllByText('Unexpected error, try again later')[0]).toBeOnTheScreen();
      expect(snacks()).toEqual([snack]);
    },
  );

  it('shows the connection view offline, and its reload loads the week', async () => {
    await signIn('both');
    // Covers the first load only: the reload further down succeeds without the connection being
    // set back.
    nextConnectionType('none');
    await renderApp({ at: 'AppointmentsScreen' });
    expect(await screen.findByText('Check your internet connection')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect((await screen.findAllByText('Physiotherapy Room 1'))[0]).toBeOnTheScreen();
  });

  it('loads the week again in the new language', async () => {
    await signIn('both');
    const { registry } = await renderApp({ at: 'AppointmentsScreen' });
    expect(await screen.findByText('Saturday')).toBeOnTheScreen();
    // The screen listens for the language change and asks again. Day names are part of the reply,
    // so an Arabic day proves a second load, while the title comes from the app's own texts.
    await act(() => registry.get(GlobalCubit).changeLocal(2));
    expect(await screen.findByText('السبت')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'جدولي' })).toBeOnTheScreen();
  });
});
