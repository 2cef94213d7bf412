import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CashHelper } from '@core/storage/CashHelper';

import { nextConnectionType } from '@test/connectivity';
import { renderApp } from '@test/render-app';
import { serveStandIn, signIn } from '@test/standin-session';

const standIn = serveStandIn();

/**
 * The query gives null instead of throwing, so the same helper serves both to press the invitation
 * and to prove that it is absent.
 */
const join = () => screen.queryByRole('button', { name: 'Join our partners' });

describe('ServicesDetailsScreen', () => {
  it('shows a visitor the service, its similar services and the invitation to join', async () => {
    await renderApp({ at: { route: 'ServicesDetailsScreen', params: { serviceId: 1 } } });
    expect(await screen.findByText('Sports Injury Rehabilitation')).toBeOnTheScreen();
    expect(screen.getByText('Other Services')).toBeOnTheScreen();
    // Similar services are found as buttons, while the shown service's own name is plain text; the
    // tests below rely on that difference.
    expect(screen.getAllByRole('button', { name: 'Back Pain Therapy' }).length).toBeGreaterThan(0);
    fireEvent.press(join()!);
    // The application opens on its doctor form.
    expect(await screen.findByRole('radio', { name: 'Doctor' })).toBeChecked();
  });

  it('opens a similar service on top, and going back shows the first one again', async () => {
    await renderApp({ at: { route: 'ServicesDetailsScreen', params: { serviceId: 1 } } });
    const [similar] = await screen.findAllByRole('button', { name: 'Back Pain Therapy' });
    fireEvent.press(similar!);
    // Service 2's page names the others, the first one among them.
    expect(
      (await screen.findAllByRole('button', { name: 'Sports Injury Rehabilitation' })).length,
    ).toBeGreaterThan(0);
    // The first screen stays mounted under the second, so there can be two Previous buttons; the
    // last one belongs to the screen on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Previous' }).at(-1)!);
    // Waits for the top screen to be gone. It listed service 1 as a button, whereas service 1's
    // own screen shows the name only as text, so zero such buttons means that the first screen is
    // back.
    await waitFor(() =>
      expect(
        screen.queryAllByRole('button', { name: 'Sports Injury Rehabilitation' }),
      ).toHaveLength(0),
    );
    expect(screen.getByText('Sports Injury Rehabilitation')).toBeOnTheScreen();
  });

  // Signing out happens while the screen is open, and the invitation has to appear without a
  // reload. The screen must therefore follow the session and not read it once on opening.
  it('shows a signed-in partner no invitation, until the partner signs out', async () => {
    await signIn('both');
    const { profile } = await renderApp({
      at: { route: 'ServicesDetailsScreen', params: { serviceId: 12 } },
    });
    expect(await screen.findByText('Home Blood Tests')).toBeOnTheScreen();
    expect(join()).toBeNull();
    // The laboratory has no other service.
    expect(screen.queryByText('Other Services')).toBeNull();
    act(() => profile.logOut());
    expect(join()).toBeOnTheScreen();
  });

  // A refusal shows twice: its own words in the snackbar, because they are written for the user,
  // and a general error text in the view that offers the reload.
  it('shows the server its refusal in a snackbar and the error view with a reload', async () => {
    await renderApp({ at: { route: 'ServicesDetailsScreen', params: { serviceId: 99 } } });
    expect(await screen.findByText('There is no service 99.')).toBeOnTheScreen();
    expect(screen.getByText('Failed Process')).toBeOnTheScreen();
    expect(screen.getByText('Error while get data')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Reload' })).toBeOnTheScreen();
  });

  // Here the reply could not be read, so the message is a description naming service_name. The
  // user gets a translated general text instead, and the last check makes sure that the key name
  // never reaches the screen.
  it.each([
    ['en', 'Unexpected error, try again later', 'Error while get data', 'Reload'],
    ['ar', 'خطأ غير متوقع ، حاول مرة أخرى لاحقًا', 'تعذر تحميل البيانات', 'إعادة التحميل'],
  ] as const)(
    'tells of an unreadable reply in the partner words (%s), never the description',
    async (language, said, view, reload) => {
      // Saved before rendering, so the app starts in this language and needs no switch.
      await CashHelper.saveData('local', language);
      await standIn().setFault({
        endpoint: 'services.php',
        wrongType: 'data.service.service_name',
      });
      await renderApp({ at: { route: 'ServicesDetailsScreen', params: { serviceId: 2 } } });
      expect(await screen.findByText(said)).toBeOnTheScreen();
      expect(screen.getByText(view)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: reload })).toBeOnTheScreen();
      expect(screen.queryByText(/service_name/)).toBeNull();
    },
  );

  it('shows the connection view offline, and its reload loads the service', async () => {
    // Holds for one connection check only: the first load finds no network, and the reload checks
    // again and goes through.
    nextConnectionType('none');
    await renderApp({ at: { route: 'ServicesDetailsScreen', params: { serviceId: 2 } } });
    expect(await screen.findByText('Check your internet connection')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByText('Back Pain Therapy')).toBeOnTheScreen();
  });
});
