/*
 * Opens the details screen of room 17 inside the whole app and checks what a partner sees and can
 * press. A test usually opens the screen, hands the server a reply and waits with `findBy` for the
 * drawn result. Covered are the room with its days, the ways to reach its branch, and the error,
 * refusal and connection views, from which Reload starts a new load.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { nextConnectionType } from '@test/connectivity';
import { renderApp } from '@test/render-app';
import { serveQueuedReplies } from '@test/reply-queue-server';

const server = serveQueuedReplies();

/**
 * The name doubles as the id, so slots with different names also differ in `ROOMTIMEID`.
 */
const slot = (roomtime_name: string) => ({ ROOMTIMEID: roomtime_name, roomtime_name });
/**
 * The envelope reports success whatever is passed; with a null room, `data` is still an object and
 * so still counts as present.
 */
const answerRoom = (room: object | null, days: object[] = []) =>
  server().answer({
    body: {
      hasError: false,
      errors: [],
      messages: [],
      data: { room, partners_days_rooms: days },
    },
  });

const openRoom = () => renderApp({ at: { route: 'RoomDetailsScreen', params: { roomId: 17 } } });

describe('RoomDetailsScreen', () => {
  it('draws the room, its description as plain text and only the days with slots', async () => {
    await openRoom();
    answerRoom(
      {
        room_name: 'Dental Clinic 2',
        branch_name: 'Zamalek Branch',
        room_description: '<p>A full <b>dental</b> unit &amp; more.</p>',
      },
      [
        { day_name: 'Saturday', partners_rooms: [slot('Morning'), slot('Midday')] },
        { day_name: 'Sunday', partners_rooms: [] },
        { day_name: 'Monday', partners_rooms: [slot('Evening')] },
      ],
    );
    expect(await screen.findByText('Dental Clinic 2')).toBeOnTheScreen();
    expect(screen.getByText('Branch Zamalek Branch')).toBeOnTheScreen();
    expect(screen.getByText('A full dental unit & more.')).toBeOnTheScreen();
    const days = screen.getAllByTestId('room-day');
    const names = ['Saturday', 'Sunday', 'Monday'];
    // Each drawn block is turned into the day names found inside it, which checks the number of
    // blocks, their order and that no block holds a second day.
    expect(days.map((day) => names.filter((name) => within(day).queryByText(name)))).toEqual([
      ['Saturday'],
      ['Monday'],
    ]);
    expect(within(days[0]!).getByText('Midday')).toBeOnTheScreen();
    expect(screen.queryByText('Sunday')).toBeNull();
  });

  it('leaves out the description block for an empty description', async () => {
    await openRoom();
    answerRoom({ room_name: 'Dermatology Room 5', room_description: '' });
    expect(await screen.findByText('Dermatology Room 5')).toBeOnTheScreen();
    // The heading goes together with its text, while the time slots heading stays although this
    // reply has no days.
    expect(screen.queryByText('Description')).toBeNull();
    expect(screen.getByText('Time Slots')).toBeOnTheScreen();
  });

  it('draws a reply without room or day name with placeholders and the room icon', async () => {
    await openRoom();
    answerRoom(null, [{ partners_rooms: [slot('Morning')] }]);
    expect(await screen.findByText('Time Slots')).toBeOnTheScreen();
    expect(screen.getByText('Branch —')).toBeOnTheScreen();
    // The two are the room's name and the day's name. The branch line has its dash inside a longer
    // text, which an exact match does not count.
    expect(screen.getAllByText('—')).toHaveLength(2);
    expect(screen.getByTestId('room-picture-fallback')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Previous' })).toBeOnTheScreen();
  });

  // The location is percent-encoded, so its blanks become %20, while the phone number loses its
  // blanks and keeps its plus sign. An empty text and null both leave the control out.
  it.each`
    branch_location       | branch_phone         | directions                                                                | call
    ${'12 Nile Corniche'} | ${'+20 2 2735 0101'} | ${'https://www.google.com/maps/search/?api=1&query=12%20Nile%20Corniche'} | ${'tel:+20227350101'}
    ${'12 Nile Corniche'} | ${''}                | ${'https://www.google.com/maps/search/?api=1&query=12%20Nile%20Corniche'} | ${undefined}
    ${''}                 | ${'+20 2 2735 0101'} | ${undefined}                                                              | ${'tel:+20227350101'}
    ${null}               | ${null}              | ${undefined}                                                              | ${undefined}
  `(
    'leads to the branch at "$branch_location" and calls "$branch_phone" only where given',
    async ({ branch_location, branch_phone, directions, call }) => {
      // Replaced so that a press opens no map or dialler and the address can be read from the
      // recorded calls.
      const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // A row that failed before its restore would leave its calls on the spy, and they would
      // count in the next row.
      opened.mockClear();
      await openRoom();
      answerRoom({ room_name: 'Dental Clinic 2', branch_location, branch_phone });
      await screen.findByText('Dental Clinic 2');
      // Directions is pressed before Call, and the expected list of opened addresses relies on
      // that order.
      for (const [role, name, address] of [
        ['link', 'Directions', directions],
        ['button', 'Call', call],
      ] as const) {
        const control = screen.queryByRole(role, { name });
        // Both ways are checked: a control missing where an address is expected fails, and so does
        // one drawn without an address.
        expect(control !== null).toBe(address !== undefined);
        if (control) fireEvent.press(control);
      }
      // Dropping the undefined entries leaves an empty list for the row with neither value, so
      // there nothing may have been opened.
      await waitFor(() =>
        expect(opened.mock.calls).toEqual([directions, call].filter(Boolean).map((a) => [a])),
      );
      opened.mockRestore();
    },
  );

  it('shows the error view for a data that is an empty array, and Reload asks again', async () => {
    await openRoom();
    // The reply claims success but has no data, so the cubit ends in an error that is not a
    // refusal and the screen uses its own text.
    server().answer({ body: { hasError: false, errors: [], messages: [], data: [] } });
    expect(await screen.findByText('Unexpected error, try again later')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    answerRoom({ room_name: 'Dental Clinic 2' });
    expect(await screen.findByText('Dental Clinic 2')).toBeOnTheScreen();
    // One request from opening the screen and one from Reload.
    expect(server().pages).toHaveLength(2);
  });

  it('shows the words of a refusal, and Reload asks again', async () => {
    await openRoom();
    const words = 'Your session has ended, please sign in again.';
    // With `hasError` true the cubit marks the error as refused, which lets the server's words
    // take the place of the general text.
    server().answer({ body: { hasError: true, errors: [words], messages: [], data: {} } });
    expect(await screen.findByText(words)).toBeOnTheScreen();
    expect(screen.queryByText('Unexpected error, try again later')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    answerRoom({ room_name: 'Dental Clinic 2' });
    expect(await screen.findByText('Dental Clinic 2')).toBeOnTheScreen();
  });

  it('shows the connection view offline without asking the server; Reload asks the probe again', async () => {
    // Set before the screen opens, because the first load checks the connection before it does
    // anything else.
    nextConnectionType('none');
    await openRoom();
    expect(await screen.findByText('Check your internet connection')).toBeOnTheScreen();
    expect(server().pages).toHaveLength(0);
    // The earlier setting was used up by the first load, so it is set again to keep this Reload
    // offline too.
    nextConnectionType('none');
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByText('Check your internet connection')).toBeOnTheScreen();
    // A touch right after an outcome is drawn goes nowhere; the partner's next tap comes later.
    await waitFor(() =>
      expect(screen.queryByTestId('reload-shield', { includeHiddenElements: true })).toBeNull(),
    );
    // No connection type is set this time, so the check passes and the request goes out.
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    answerRoom({ room_name: 'Dental Clinic 2' });
    expect(await screen.findByText('Dental Clinic 2')).toBeOnTheScreen();
    // Just the last Reload reached the server; the opening load and the first Reload both stopped
    // at the connection check.
    expect(server().pages).toHaveLength(1);
  });
});
