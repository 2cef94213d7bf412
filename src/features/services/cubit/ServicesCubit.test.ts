import { CashHelper } from '@core/storage/CashHelper';

import { nextConnectionType } from '@test/connectivity';
import { serveStandIn } from '@test/standin-session';
import { recordStates } from '@test/state-recorder';

import { ServicesCubit } from './ServicesCubit';

const standIn = serveStandIn();

/**
 * Recording starts before the request, so the loading state is caught as well. The initial state
 * is set in the constructor, ahead of the recorder, and is not in the lists the tests compare.
 */
async function load(id: number) {
  const cubit = new ServicesCubit();
  const states = recordStates(cubit);
  await cubit.getServiceDetails(id);
  return { cubit, states };
}

describe('ServicesCubit.getServiceDetails', () => {
  it('loads a service with its pictures and similar services, in the stored language', async () => {
    // The language must be in storage before the request goes out; the Arabic service name below
    // shows that it took effect.
    await CashHelper.saveData('local', 'ar');
    const { cubit, states } = await load(1);
    expect(states).toEqual([
      { type: 'ServicesDetailsLoading' },
      { type: 'ServicesDetailsSuccess' },
    ]);
    const data = cubit.serviceDetailsModel?.data;
    expect(data?.service).toMatchObject({ SERVICEID: '1', service_name: 'تأهيل إصابات الملاعب' });
    expect(data?.services_posts?.map((post) => post.SERVICEID)).toEqual(['1', '1']);
    expect(data?.similar_services?.map((service) => service.SERVICEID)).toEqual(['2', '3', '4']);
  });

  it('keeps a refused reply and reports the server its errors', async () => {
    const { cubit, states } = await load(999);
    expect(states).toEqual([
      { type: 'ServicesDetailsLoading' },
      { type: 'ServicesDetailsError', message: 'There is no service 999.', refused: true },
    ]);
    // A refused reply is still a readable one, so the cubit keeps its model next to the error
    // state.
    expect(cubit.serviceDetailsModel?.hasError).toBe(true);
  });

  // Statuses 201 and 304 stand beside 404 and 500 because any status but 200 counts as a failure
  // here, even another success code. The wrong-type rows expect the path of the offending key in
  // the message. All rows end with refused false, which tells the screen that the message is not
  // meant for the user.
  it.each([
    ['another success status', { status: 201 }, 'server error'],
    ['a redirect status', { status: 304 }, 'server error'],
    ['a not-found status', { status: 404 }, 'server error'],
    ['a failure status', { status: 500 }, 'server error'],
    [
      'a hasError of the wrong type',
      { wrongType: 'hasError' },
      'hasError: expected boolean or null',
    ],
    [
      'a name of the wrong type',
      { wrongType: 'data.service.service_name' },
      'data.service.service_name',
    ],
    ['a body that is not JSON', { malformed: true }, 'body is not valid JSON'],
    ['a dropped connection', { drop: true }, 'no answer from the server'],
  ])('turns %s into the error state', async (_case, fault, message) => {
    await standIn().setFault({ endpoint: 'services.php', ...fault });
    const { cubit, states } = await load(1);
    expect(states).toEqual([
      { type: 'ServicesDetailsLoading' },
      { type: 'ServicesDetailsError', message: expect.stringContaining(message), refused: false },
    ]);
    expect(cubit.state.type).toBe('ServicesDetailsError');
  });

  it('says it is offline without asking, and loads on the next try', async () => {
    // The fault is good for one reply and works as a probe: the offline call must not use it up.
    // The second call then gets the 500 and ends in the error state, and the third one succeeds.
    // Had the offline call reached the server, the second would already have succeeded.
    await standIn().setFault({ endpoint: 'services.php', status: 500, times: 1 });
    nextConnectionType('none');
    const { cubit, states } = await load(1);
    expect(states).toEqual([{ type: 'ServicesDetailsLoading' }, { type: 'NoInternetConnection' }]);
    // The one spoiled reply is still waiting, so nothing reached the server.
    await cubit.getServiceDetails(1);
    expect(cubit.state).toEqual({
      type: 'ServicesDetailsError',
      message: expect.any(String),
      refused: false,
    });
    await cubit.getServiceDetails(1);
    expect(cubit.state).toEqual({ type: 'ServicesDetailsSuccess' });
  });
});
