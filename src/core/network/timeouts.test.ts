import { serveStandIn } from '@test/standin-session';

import { DioHelper } from './DioHelper';
import { errorMessage } from './read-reply';

const standIn = serveStandIn();

/** Short waits, so a held reply outlasts them without the test waiting long. */
const waits = { standard: 2500, tokenCheck: 250 };

beforeEach(() => DioHelper.initialize(standIn().baseUrl, waits));
afterAll(() => DioHelper.initialize(standIn().baseUrl));

async function outcome(call: Promise<unknown>): Promise<string> {
  return call.then(
    () => 'answered',
    (error: unknown) => errorMessage(error),
  );
}

describe('request timeouts', () => {
  it.each([
    ['a GET', () => DioHelper.getData('about.php')],
    ['a form POST', () => DioHelper.postData({ id: 1 }, 'services.php')],
  ])('end %s held past its wait as a failure without an answer', async (_case, call) => {
    await standIn().setFault({ delayMs: 10_000 });
    expect(await outcome(call())).toBe('no answer from the server');
  });

  it('give the token check a shorter wait than other requests', async () => {
    await standIn().setFault({ delayMs: 900 });
    expect(await outcome(DioHelper.getData('about.php'))).toBe('answered');
    expect(await outcome(DioHelper.postData({}, 'accesstoken_verify.php'))).toBe(
      'no answer from the server',
    );
  });
});
