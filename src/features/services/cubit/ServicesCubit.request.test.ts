/*
 * Checks the details request at the network's edge: the fields and headers that go out, and how a
 * refused or incomplete reply ends up in the cubit's state. A test prepares its reply with
 * `answer` before `load` sends the request.
 */
import { serveDioHelper } from '@test/dio';

import { ServicesCubit } from './ServicesCubit';

const capture = serveDioHelper();

const answer = (body: unknown) => capture().answer({ body: JSON.stringify(body) });

async function load(id: number) {
  const cubit = new ServicesCubit();
  await cubit.getServiceDetails(id);
  return cubit;
}

describe('the details request', () => {
  it('posts the id to "services.php" without a token', async () => {
    answer({ hasError: false, data: { service: { SERVICEID: '5' } } });
    await load(5);
    const request = capture().last();
    expect(request).toMatchObject({ method: 'POST', path: '/services.php' });
    expect(request.fields).toEqual([{ name: 'id', value: '5' }]);
    // With no token the header is still sent, carrying the word `null`.
    expect(request.headers.authorization).toBe('Bearer null');
  });

  // Several errors are joined with a space into one message. Only that complete refusal sets
  // `refused`; a reply lacking `hasError`, or lacking `errors` when refusing, counts as a failure
  // whose message names the key.
  it.each([
    ['two errors', { hasError: true, errors: ['No such', 'service'] }, 'No such service', true],
    ['no hasError', { errors: [], data: {} }, 'hasError', false],
    ['a refusal without errors', { hasError: true }, 'errors', false],
  ])('reports a reply with %s', async (_case, body, message, refused) => {
    answer(body);
    const cubit = await load(5);
    expect(cubit.state).toEqual({
      type: 'ServicesDetailsError',
      message: expect.stringContaining(message),
      refused,
    });
  });
});
