/*
 * Checks how the two schedule screens cope with unusual replies: no data, slots without a usable
 * id, and refusals or acceptances with missing or several messages. Each test sets the server's
 * one reply before rendering, and a save test swaps it between the load and the save.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { provide } from '@core/state';

import { AppointmentDetailsCubit } from '@features/schedule/cubit';

import { serveDioHelper } from '@test/dio';
import { snacks } from '@test/overlays';
import { renderApp, stackNames } from '@test/render-app';

// Replies the stand-in never gives, from a server that answers every request with one reply.
const capture = serveDioHelper();
/**
 * The reply stays in force for every request until the next call replaces it.
 */
const answer = (body: unknown) => capture().answer({ body: JSON.stringify(body) });

/**
 * Wraps the slots in the smallest week that draws chips: one day with one room.
 */
const week = (slots: unknown[]) => ({
  hasError: false,
  data: {
    partners_days_rooms_slots: [
      { day_name: 'Saturday', day_rooms: [{ room_name: 'Room 1', partners_slots: slots }] },
    ],
  },
});

describe('the schedule screen', () => {
  it('shows a success without days as the empty view', async () => {
    answer({ hasError: false, data: null });
    await renderApp({ at: 'AppointmentsScreen' });
    expect(await screen.findByText('Empty Data in This Screen')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Reload' })).toBeOnTheScreen();
  });

  it('keeps a chip without a whole-number id from opening anything', async () => {
    // '7a' is no whole number and the second slot has no id at all; either way the chip is drawn
    // but disabled.
    answer(week([{ PARTSLOTID: '7a', roomtime_name: 'Morning' }, { roomtime_name: 'Noon' }]));
    await renderApp({ at: 'AppointmentsScreen' });
    for (const name of ['Morning', 'Noon']) {
      fireEvent.press(await screen.findByRole('button', { name }));
      expect(screen.getByRole('button', { name })).toBeDisabled();
    }
    expect(stackNames()).toEqual(['AppointmentsScreen']);
  });
});

describe('the slot details screen', () => {
  const slot = {
    hasError: false,
    data: { partners_slot: { PARTSLOTID: '7', partslot_status: '2' } },
  };

  async function openAndSave(reply: unknown) {
    answer(slot);
    const { holder } = await renderApp({
      at: { route: 'AppointmentDetailsScreen', params: { slotId: 7 } },
      providers: [
        provide(
          AppointmentDetailsCubit,
          () => new AppointmentDetailsCubit(() => Promise.resolve()),
        ),
      ],
    });
    // The page must be up before the reply is swapped, otherwise the load itself could receive the
    // reply meant for the save.
    await screen.findByText('Current Status');
    answer(reply);
    // Calls the holder directly, so the form and the password step play no part here.
    await act(() => holder(AppointmentDetailsCubit).updateTimeSlotStatus(7, 'Secret@1'));
  }

  // An empty error list falls back to the general sentence, two errors show just the first, and an
  // acceptance without messages shows no snackbar.
  it.each([
    [
      'a refusal without errors',
      { hasError: true, errors: [], messages: [] },
      ['failure: Unexpected error, try again later'],
    ],
    [
      'a refusal with two errors',
      { hasError: true, errors: ['First.', 'Second.'], messages: [] },
      ['failure: First.'],
    ],
    ['an acceptance without messages', { hasError: false, errors: [], messages: [] }, []],
  ])('tells of %s', async (_case, reply, expected) => {
    await openAndSave(reply);
    expect(snacks()).toEqual(expected);
  });

  it("shows a refused slot's messages, not its errors", async () => {
    // The messages are joined with a space, 'Not' and 'yours.' giving 'Not yours.', whereas a
    // refused save above tells its first error.
    answer({ hasError: true, errors: ['Internal'], messages: ['Not', 'yours.'] });
    await renderApp({ at: { route: 'AppointmentDetailsScreen', params: { slotId: 7 } } });
    expect(await screen.findByRole('button', { name: 'Reload' })).toBeOnTheScreen();
    expect(snacks()).toEqual(['failure: Not yours.']);
  });
});
