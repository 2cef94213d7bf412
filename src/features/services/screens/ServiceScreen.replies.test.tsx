import { fireEvent, screen } from '@testing-library/react-native';

import { servicesRoutes } from '@features/services/routes';

import { renderInRoot } from '@test/render-in-root';
import { serveQueuedReplies } from '@test/reply-queue-server';

import { ServiceScreen } from './ServiceScreen';

const server = serveQueuedReplies();

/**
 * The current page equals the last one, so the list has no further page to ask for and no request
 * is left without an answer.
 */
const lastPage = (services: Record<string, unknown>[]) => ({
  body: {
    hasError: false,
    errors: [],
    messages: [],
    data: { pageCurrent: 1, pageMax: 1, services },
  },
});

describe('ServiceScreen with replies the stand-in does not give', () => {
  it('shows a refused page as an error with a retry of the same page, instead of waiting', async () => {
    await renderInRoot(<ServiceScreen />, { routes: servicesRoutes });
    server().answer({ body: { hasError: true, errors: ['Try later'], messages: [] } });
    // The press sends a second request, and only then is the next answer queued for it.
    fireEvent.press(await screen.findByRole('button', { name: 'Reload' }));
    server().answer(lastPage([{ SERVICEID: '3', service_name: 'Massage' }]));
    expect(await screen.findByText('Massage')).toBeOnTheScreen();
    // Page 1 twice: the refused page did not advance the paging.
    expect(server().pages).toEqual(['1', '1']);
  });

  it('draws a service without a picture with its stand-in, and its description as plain text', async () => {
    await renderInRoot(<ServiceScreen />, { routes: servicesRoutes });
    server().answer(
      lastPage([
        {
          SERVICEID: 'x',
          service_name: 'Massage',
          service_description: '<p>Relax &amp; <b>breathe</b></p><p>Twice a week</p>',
          serpost_filename: '',
        },
      ]),
    );
    // Tags are removed without putting anything in their place, so the two paragraphs run
    // together, while the entity becomes a plain ampersand.
    expect(await screen.findByText('Relax & breatheTwice a week')).toBeOnTheScreen();
    // The picture's address is an empty text here, not a missing key, and it still leads to the
    // fallback.
    expect(screen.getByTestId('service-picture-fallback')).toBeOnTheScreen();
    // An id that is not a number opens nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Massage' }));
    expect(screen.queryByRole('header', { name: 'Services' })).toBeNull();
  });

  // An empty list on the last page has to end in the empty view, since no later page could bring a
  // card.
  it('shows the empty view for a last first page without services', async () => {
    await renderInRoot(<ServiceScreen />, { routes: servicesRoutes });
    server().answer(lastPage([]));
    expect(await screen.findByText('Empty Data in This Screen')).toBeOnTheScreen();
  });
});
