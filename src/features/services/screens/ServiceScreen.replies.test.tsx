import { DioHelper } from '@core/network';
import {
  startReplyQueueServer,
  type ReplyQueueServer,
} from '@core/paging/testing/reply-queue-server';
import { CashHelper } from '@core/storage/CashHelper';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderServicesApp } from './testing/services-app';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

let server: ReplyQueueServer;

beforeAll(async () => {
  await CashHelper.initialize();
  server = await startReplyQueueServer();
  DioHelper.initialize(server.baseUrl);
});

afterAll(() => server.close());

beforeEach(() => {
  server.pages.length = 0;
});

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
    renderServicesApp({ catalogue: true });
    server.answer({ body: { hasError: true, errors: ['Try later'], messages: [] } });
    fireEvent.press(await screen.findByRole('button', { name: 'Reload' }));
    server.answer(lastPage([{ SERVICEID: '3', service_name: 'Massage' }]));
    expect(await screen.findByText('Massage')).toBeOnTheScreen();
    expect(server.pages).toEqual(['1', '1']);
  });

  it('draws a service without a picture with its stand-in, and its description as plain text', async () => {
    renderServicesApp({ catalogue: true });
    server.answer(
      lastPage([
        {
          SERVICEID: 'x',
          service_name: 'Massage',
          service_description: '<p>Relax &amp; <b>breathe</b></p><p>Twice a week</p>',
          serpost_filename: '',
        },
      ]),
    );
    expect(await screen.findByText('Relax & breatheTwice a week')).toBeOnTheScreen();
    expect(screen.getByTestId('service-picture-fallback')).toBeOnTheScreen();
    // An id that is not a number opens nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Massage' }));
    expect(screen.queryByRole('header', { name: 'Services' })).toBeNull();
  });

  it('shows the empty view for a last first page without services', async () => {
    renderServicesApp({ catalogue: true });
    server.answer(lastPage([]));
    expect(await screen.findByText('Empty Data in This Screen')).toBeOnTheScreen();
  });
});
