import { fireEvent, screen } from '@testing-library/react-native';

import { aSessionJson, anEnvelope } from '@features/sessions/models/session-fixtures';

import { nextConnectionType } from '@test/connectivity';
import { renderInRoot } from '@test/render-in-root';
import { serveQueuedReplies } from '@test/reply-queue-server';

import { SessionDetailsScreen } from './SessionDetailsScreen';

const server = serveQueuedReplies();

/**
 * Opens the screen and returns once the session is drawn, so callers can query at once. `fields`
 * override the fixture, whose SESSIONID is already '1001'.
 */
async function showSession(fields: Record<string, unknown>) {
  await renderInRoot(<SessionDetailsScreen sessionId={1001} />);
  server().answer({ body: anEnvelope({ session: aSessionJson(fields) }) });
  expect(await screen.findByText('Session #1001')).toBeOnTheScreen();
}

describe('SessionDetailsScreen', () => {
  // Only '1' and '0' earn a mark. An unknown '2' or a null shows no mark, yet still reads
  // "Attended".
  it.each([
    ['1', 'attended', 'Attended'],
    ['0', 'absent', 'Not Attended'],
    ['2', undefined, 'Attended'],
    [null, undefined, 'Attended'],
  ])('marks attendance %j with %s and "%s"', async (attended, mark, text) => {
    await showSession({ session_patient_attended: attended });
    expect(screen.getByText(text)).toBeOnTheScreen();
    // Both marks are checked in every row, so a row also fails when the wrong one appears.
    for (const shown of ['attended', 'absent'])
      if (shown === mark) expect(screen.getByTestId(`attendance-${shown}`)).toBeOnTheScreen();
      else expect(screen.queryByTestId(`attendance-${shown}`)).toBeNull();
  });

  it.each([
    ['', false],
    [null, false],
    ['Bring the latest X-ray.', true],
  ])('shows notes %j: %s', async (notes, shown) => {
    await showSession({ session_patient_notes: notes });
    expect(screen.queryByRole('header', { name: 'Patient Notes' }) !== null).toBe(shown);
    // The `typeof` test narrows `notes` to a string for `getByText`; rows without notes have no
    // text to look for.
    if (typeof notes === 'string' && shown) expect(screen.getByText(notes)).toBeOnTheScreen();
  });

  it('shows the session as the server sends it, and asks with the id', async () => {
    await showSession({
      status: 'Completed',
      session_date_display: 'Sunday, 20 December 2026',
      session_start_display: '9:30 AM',
      session_duration: '30 min',
      patient_fullname: 'Omar Khaled',
    });
    for (const text of [
      'Completed',
      'Sunday, 20 December 2026',
      '9:30 AM',
      '30 min',
      'Omar Khaled',
    ])
      expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Session Details' })).toBeOnTheScreen();
    // The numeric id 1001 travels as the text '1001'. Comparing the whole list also proves that
    // one request was sent, with no other field.
    expect(server().forms).toEqual([{ id: '1001' }]);
  });

  // The refusal arrives as two pieces, 'You have no' and 'session 1001.', which must be shown
  // joined by a space.
  it.each([
    [
      "a refusal: the error view, and the server's errors in the snackbar",
      { hasError: true, errors: ['You have no', 'session 1001.'], messages: [] },
      'You have no session 1001.',
    ],
    [
      'a success without a session: the error view, and the snackbar in plain words',
      anEnvelope({ session: null }),
      'Unexpected error, try again later',
    ],
  ])('%s', async (_case, body, snack) => {
    await renderInRoot(<SessionDetailsScreen sessionId={1001} />);
    server().answer({ body });
    expect(await screen.findByText('Failed Process')).toBeOnTheScreen();
    // `getAllByText` allows the text to appear more than once, where `getByText` would throw.
    expect(screen.getAllByText(snack).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    server().answer({ body: anEnvelope({ session: aSessionJson() }) });
    expect(await screen.findByText('Session #1001')).toBeOnTheScreen();
  });

  it('offers Reload without a connection, and asks nothing until then', async () => {
    // Must be set before rendering, because the screen asks as soon as it opens. Reload then goes
    // through without setting it again.
    nextConnectionType('none');
    await renderInRoot(<SessionDetailsScreen sessionId={1001} />);
    expect(await screen.findByText('Check your internet connection')).toBeOnTheScreen();
    expect(server().forms).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    server().answer({ body: anEnvelope({ session: aSessionJson() }) });
    expect(await screen.findByText('Session #1001')).toBeOnTheScreen();
  });
});
