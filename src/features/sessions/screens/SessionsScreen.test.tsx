/*
 * Drives the sessions screen through its rendered tree while the test hands out the server's
 * replies one by one. A case opens the screen, presses, scrolls or pulls, answers the request this
 * causes, and then checks the texts drawn. The recorded forms are the second witness: they show
 * which section and page were asked for, and in what order. Replies therefore have to be given in
 * the order of the requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { goBack, navigateTo } from '@core/navigation';
import { CashHelper } from '@core/storage/CashHelper';

import {
  aSessionsItem,
  aSessionsPage,
  anEnvelope,
} from '@features/sessions/models/session-fixtures';
import { sessionsRoutes } from '@features/sessions/routes';

import { markerRoute, renderInRoot } from '@test/render-in-root';
import { serveQueuedReplies } from '@test/reply-queue-server';
import { scrollToEnd } from '@test/scroll';

import { SessionsScreen } from './SessionsScreen';

const server = serveQueuedReplies();

/**
 * A tap on a card navigates to this route name, so the marker's text on screen proves the
 * navigation without the real details screen.
 */
const detailsMarker = markerRoute('SessionDetailsScreen', 'details opened');
/**
 * Oldest request first: entry 0 is the one made on opening, the last entry is the latest.
 */
const sections = () => server().forms.map((form) => form.section);
const tab = (name: string) => screen.getByRole('tab', { name });

/**
 * The login flag is stored before rendering, because the screen chooses between its tabs and the
 * login prompt by it.
 */
async function openScreen(showTitle = true) {
  await CashHelper.saveData('login', true);
  return renderInRoot(<SessionsScreen showTitle={showTitle} />, { routes: [detailsMarker] });
}

describe('SessionsScreen', () => {
  it('asks each tab for its own section, and shows the selected tab as selected', async () => {
    await openScreen();
    expect(screen.getByRole('header', { name: 'My Sessions' })).toBeOnTheScreen();
    server().answer({ body: aSessionsPage(1) });
    expect(await screen.findByText('Patient 1')).toBeOnTheScreen();
    // Pairs the label a user presses with the section the server must receive; they differ, as
    // "Previous" asks for "past".
    for (const [name, section] of [
      ['Previous', 'past'],
      ['All', 'all'],
      ['Upcoming', 'upcoming'],
    ]) {
      fireEvent.press(tab(name!));
      // Waits for the request first, so the reply below goes to this tab's section.
      await waitFor(() => expect(sections().at(-1)).toBe(section));
      expect(tab(name!)).toBeSelected();
      server().answer({ body: aSessionsPage(1, { first: 10 }) });
      expect(await screen.findByText('Patient 10')).toBeOnTheScreen();
      // Once the slide ends, the page left behind is gone.
      await waitFor(() => expect(screen.getByTestId(`sessions-list-${section}`)).toBeOnTheScreen());
      // Two lists exist while a slide runs. Waiting for one also lets the slide finish before the
      // next press, which would otherwise stop it midway.
      await waitFor(() => expect(screen.queryAllByTestId(/^sessions-list-/)).toHaveLength(1));
    }
    expect(sections()[0]).toBe('today');
    expect(tab('Today')).not.toBeSelected();
    // A page that left the view was dropped: back on it, its list starts again at page 1.
    fireEvent.press(tab('Today'));
    // Compares the whole form, with the page as text, since that is how a form field arrives.
    await waitFor(() => expect(server().forms.at(-1)).toEqual({ page: '1', section: 'today' }));
    server().answer({ body: aSessionsPage(1, { first: 20 }) });
    expect(await screen.findByText('Patient 20')).toBeOnTheScreen();
    expect(screen.queryByText('Patient 1')).toBeNull();
    await waitFor(() => expect(screen.queryAllByTestId(/^sessions-list-/)).toHaveLength(1));
  });

  // Each row gives a title, the bodies for successive requests and the text that must remain. In
  // the last row page 1 of 2 brings ten cards, then the refusal's "Bad" and "section" are joined
  // by a space.
  it.each([
    [
      'a first page [] with a text shows the empty view with it',
      [anEnvelope([], { errors: ['There are no sessions to show.'] })],
      'There are no sessions to show.',
    ],
    [
      'a first page with neither data nor errors shows the error view',
      [{ hasError: false, messages: [] }],
      'Unexpected error, try again later',
    ],
    [
      "a refusal on a later page replaces the list with the server's errors",
      [
        aSessionsPage(10, { pageMax: 2 }),
        anEnvelope([], { hasError: true, errors: ['Bad', 'section'] }),
      ],
      'Bad section',
    ],
  ])('%s', async (_case, bodies, text) => {
    await openScreen();
    for (const [index, body] of bodies.entries()) {
      // A list widens its window of drawn rows on a timer; scroll until the request leaves.
      if (index > 0)
        await waitFor(() => {
          scrollToEnd(screen.getByTestId('sessions-list-today'));
          // For the second body, index 1, this holds until two pages have been requested.
          expect(server().pages).toHaveLength(index + 1);
        });
      server().answer({ body });
      // Patient 10 is the last card of the first page; the final body brings no cards, so it is
      // not waited for here.
      if (index < bodies.length - 1) await screen.findByText('Patient 10');
    }
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Patient 1')).toBeNull();
    // Reload runs retry: page 1 again, with the flags cleared.
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    server().answer({ body: aSessionsPage(1, { first: 50 }) });
    expect(await screen.findByText('Patient 50')).toBeOnTheScreen();
    // After a refusal on page 2 this tells a restart from a repeat of the failed page.
    expect(server().pages.at(-1)).toBe('1');
  });

  it('shows a newly opened screen on the tab it highlights', async () => {
    await CashHelper.saveData('login', true);
    // Starts on a plain text with the sessions route registered, so the screen can be pushed, left
    // and pushed again under one root.
    await renderInRoot(<Text>start</Text>, { routes: [sessionsRoutes[0]!, detailsMarker] });
    act(() => navigateTo('SessionsScreen'));
    server().answer({ body: aSessionsPage(1) });
    fireEvent.press(await screen.findByRole('tab', { name: 'All' }));
    server().answer({ body: aSessionsPage(1, { first: 7 }) });
    expect(await screen.findByText('Patient 7')).toBeOnTheScreen();
    act(() => goBack());
    // The old screen must be gone, or the search for "All" below could find its tab.
    await waitFor(() => expect(screen.queryByRole('tab', { name: 'All' })).toBeNull());

    act(() => navigateTo('SessionsScreen', { showTitle: false }));
    expect(await screen.findByRole('tab', { name: 'All' })).toBeSelected();
    server().answer({ body: aSessionsPage(1, { first: 30 }) });
    expect(await screen.findByText('Patient 30')).toBeOnTheScreen();
    // The second opening asks for "all" at once, with no request for "today" before it.
    expect(sections()).toEqual(['today', 'all', 'all']);
    expect(screen.queryByRole('header', { name: 'My Sessions' })).toBeNull();
  });

  it('opens a session by its id; a card whose id is no number opens nothing', async () => {
    await openScreen();
    server().answer({
      body: anEnvelope({
        pageCurrent: 1,
        pageMax: 1,
        sessions: [
          aSessionsItem({ SESSIONID: 'x', patient_fullname: 'No Id' }),
          aSessionsItem({ SESSIONID: '1007', patient_fullname: 'Has Id', status: 'Confirmed' }),
        ],
      }),
    });
    // The card sets no label of its own, so its name is built from its texts, the patient's first;
    // the pattern matches that start.
    fireEvent.press(await screen.findByRole('button', { name: /^No Id/ }));
    expect(screen.queryByText('details opened')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^Has Id/ }));
    expect(await screen.findByText('details opened')).toBeOnTheScreen();
  });

  it('loads page 1 again on a pull to refresh', async () => {
    await openScreen();
    server().answer({ body: aSessionsPage(10, { pageMax: 3 }) });
    await screen.findByText('Patient 10');
    const list = screen.getByTestId('sessions-list-today');
    // Calls the refresh handler directly in place of a pull gesture; the async act lets the
    // resulting updates settle.
    await act(async () => list.props.refreshControl.props.onRefresh());
    server().answer({ body: aSessionsPage(2, { first: 90 }) });
    expect(await screen.findByText('Patient 90')).toBeOnTheScreen();
    // With three pages available, a plain load of more would have recorded "2" here.
    expect(server().pages).toEqual(['1', '1']);
  });

  it('invites a visitor to log in and asks for nothing', async () => {
    await CashHelper.removeData('login');
    await renderInRoot(<SessionsScreen showTitle={false} />, { routes: sessionsRoutes });
    expect(screen.getByText('Login to your account first')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'My Sessions' })).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
    // The tab pages are not mounted for a visitor, so no list exists to send a request.
    expect(server().pages).toEqual([]);
  });
});
