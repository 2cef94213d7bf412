import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { roomsRoutes } from '@features/rooms/routes';

import { renderApp, stackNames } from '@test/render-app';
import { renderInRoot } from '@test/render-in-root';
import { scrollToEnd } from '@test/scroll';
import { serveStandIn, signIn } from '@test/standin-session';

import { RoomsScreen } from './RoomsScreen';

const standIn = serveStandIn();

/**
 * The query variant gives an empty array when nothing matches, so a wrong count fails on the
 * length check instead of throwing during the lookup.
 */
const detailsButtons = () => screen.queryAllByRole('button', { name: 'Show Details' });

describe('RoomsScreen', () => {
  // Signing in comes before rendering, since the request for rooms reads the stored token.
  beforeEach(() => signIn('investor'));

  it("lists the investor's rooms page by page and opens the one tapped", async () => {
    await renderApp({ at: 'RoomsScreen' });
    expect(await screen.findByText('Dental Clinic 2')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'My Rooms' })).toBeOnTheScreen();
    expect(detailsButtons()).toHaveLength(5);
    // The room without a picture shows the star.
    expect(screen.getAllByTestId('room-card-star').length).toBeGreaterThan(0);

    // The scroll is repeated inside the wait because page 2 arrives asynchronously; a single
    // scroll could come before the list is ready to ask for more.
    await waitFor(() => {
      scrollToEnd(screen.getByTestId('rooms-list'));
      expect(screen.getByText('Physiotherapy Room 4')).toBeOnTheScreen();
    });
    expect(detailsButtons()).toHaveLength(6);
    // A screen reader tells the six buttons apart by the room they open.
    expect(detailsButtons()[5]?.props.accessibilityHint).toBe('Physiotherapy Room 4');

    // Index 5 is the sixth button, the one that came with page 2, so this also shows that a room
    // added by paging opens correctly.
    fireEvent.press(detailsButtons()[5]!);
    expect(await screen.findByText('Time Slots')).toBeOnTheScreen();
    expect(screen.getByText('Branch Heliopolis Branch')).toBeOnTheScreen();

    // Several mounted screens may offer a button of this name, so the last match is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Previous' }).at(-1)!);
    await waitFor(() => expect(screen.queryByText('Time Slots')).toBeNull());
    // Going back has to pop the details screen; pushing a second list would leave more than one
    // name here.
    expect(stackNames()).toEqual(['RoomsScreen']);
  });

  it('starts again from page 1 in the new language', async () => {
    const { global } = await renderInRoot(<RoomsScreen />, { routes: roomsRoutes });
    await screen.findByText('Dental Clinic 2');
    // Page 2 is loaded before the language changes, otherwise its absence afterwards would prove
    // nothing about a restart.
    await waitFor(() => {
      scrollToEnd(screen.getByTestId('rooms-list'));
      expect(screen.getByText('Physiotherapy Room 4')).toBeOnTheScreen();
    });
    await act(() => global.changeLocal(2));
    expect(await screen.findByText('عيادة الأسنان 2')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'غرفي' })).toBeOnTheScreen();
    expect(screen.queryByText('Dental Clinic 2')).toBeNull();
    // Page 2's room is not there until the partner scrolls again.
    expect(screen.queryByText('غرفة العلاج الطبيعي 4')).toBeNull();
  });

  it('keeps the error view through a language change, until Reload loads page 1', async () => {
    // The fault is set before rendering, because mounting the screen starts the first request. It
    // covers one request, so the later Reload can succeed.
    await standIn().setFault({ endpoint: 'partner_rooms.php', status: 500, times: 1 });
    const { global } = await renderInRoot(<RoomsScreen />, { routes: roomsRoutes });
    expect(await screen.findByText('Unexpected error, try again later')).toBeOnTheScreen();
    await act(() => global.changeLocal(2));
    // The list restarted, but its flag keeps the view on screen, now in Arabic.
    expect(await screen.findByText('خطأ غير متوقع ، حاول مرة أخرى لاحقًا')).toBeOnTheScreen();
    expect(screen.queryByText('عيادة الأسنان 2')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'إعادة التحميل' }));
    expect(await screen.findByText('عيادة الأسنان 2')).toBeOnTheScreen();
  });

  it('shows a doctor without rooms the server its empty text', async () => {
    // This replaces the investor session that `beforeEach` has just set up.
    await signIn('doctor');
    await renderInRoot(<RoomsScreen />, { routes: roomsRoutes });
    expect(await screen.findByText('You have no rooms yet.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Reload' })).toBeOnTheScreen();
  });
});
