import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { servicesRoutes } from '@features/services/routes';

import { renderInRoot } from '@test/render-in-root';
import { scrollToEnd } from '@test/scroll';
import { serveStandIn } from '@test/standin-session';

import { ServiceScreen } from './ServiceScreen';

const standIn = serveStandIn();

/**
 * Every button on the screen is taken for a card, so the counts hold only while no other button,
 * such as a reload, is shown.
 */
const cards = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('ServiceScreen', () => {
  it('loads the next page at the end, and starts again from page 1 in a new language', async () => {
    const { global } = await renderInRoot(<ServiceScreen />, { routes: servicesRoutes });
    expect(await screen.findByText('Sports Injury Rehabilitation')).toBeOnTheScreen();
    expect(cards()).toHaveLength(5);

    // The scroll is repeated on each attempt until the sixth service appears, so the test does not
    // hang on a single scroll event arriving at the right moment.
    await waitFor(() => {
      scrollToEnd(screen.getByTestId('services-list'));
      expect(screen.getByText('Dental Implants')).toBeOnTheScreen();
    });
    expect(cards()).toHaveLength(10);

    // The new language makes the loaded texts stale, so the list drops both pages instead of
    // adding Arabic cards to English ones.
    await act(() => global.changeLocal(2));
    expect(await screen.findByText('تأهيل إصابات الملاعب')).toBeOnTheScreen();
    expect(screen.queryByText('Sports Injury Rehabilitation')).toBeNull();
    // Only page 1 again: the sixth service is on page 2.
    expect(cards()).toHaveLength(5);
    expect(screen.queryByText('زراعة الأسنان')).toBeNull();
  });

  it('keeps its pages when the main layout changes page', async () => {
    const { global } = await renderInRoot(<ServiceScreen />, { routes: servicesRoutes });
    await screen.findByText('Sports Injury Rehabilitation');
    // This changes the same global state object as a language switch does, but must not trigger a
    // reload. The count is read at once, without waiting, so a list that had been cleared would
    // fail here.
    act(() => global.changeSelectedIndexNav(2));
    expect(cards()).toHaveLength(5);
  });

  it('opens the details of the tapped service', async () => {
    await renderInRoot(<ServiceScreen />, { routes: servicesRoutes });
    fireEvent.press(await screen.findByRole('button', { name: 'Teeth Whitening' }));
    expect(await screen.findByText('Other Services')).toBeOnTheScreen();
    // More than one button may carry this name, as the catalogue beneath can still be mounted and
    // has its own cards, hence at least one match rather than exactly one.
    expect(screen.getAllByRole('button', { name: 'Dental Implants' }).length).toBeGreaterThan(0);
  });

  it('shows a failed first page with a retry that asks for it again', async () => {
    // Only one reply is spoiled, so the first load fails and the reload gets the real page 1.
    await standIn().setFault({ endpoint: 'services.php', status: 500, times: 1 });
    await renderInRoot(<ServiceScreen />, { routes: servicesRoutes });
    expect(await screen.findByText('Unexpected error, try again later')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByText('Sports Injury Rehabilitation')).toBeOnTheScreen();
    expect(cards()).toHaveLength(5);
  });
});
