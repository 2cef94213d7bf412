/*
 * Drives the launcher with real child processes and checks them from outside: address, password,
 * faults, held replies, stopping and failed starts. One child serves the first three tests, so
 * none of them may leave a fault behind; the later ones start their own.
 */
import { fetch, FormData } from 'undici';

import { STANDIN_BEFORE_ALL_MS, startStandIn, type StandIn } from '../test/standin';

// The launcher the app's tests use: the real CLI in a child process.
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ ORVANE_DEMO_PASSWORD: 'Child#Pass1' });
}, STANDIN_BEFORE_ALL_MS);
// A start that failed has reported itself already.
afterAll(() => standIn?.stop());

const login = (password: string) => {
  const form = new FormData();
  form.append('login_email', 'doctor');
  form.append('login_password', password);
  return fetch(`${standIn.baseUrl}login.php?url_mylang=en`, { method: 'POST', body: form });
};

it('listens on loopback with the base URL of the api and the password from the environment', async () => {
  expect(standIn.baseUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/$/);
  expect(standIn.baseUrl.startsWith(standIn.origin)).toBe(true);
  expect(((await (await login('Child#Pass1')).json()) as { hasError: boolean }).hasError).toBe(
    false,
  );
});

it('sets faults and resets them', async () => {
  await standIn.setFault({ endpoint: 'login.php', status: 503, times: 1 });
  expect((await login('Child#Pass1')).status).toBe(503);
  // No login comes between this fault and `reset`, so the 200 below shows that the reset removed
  // it.
  await standIn.setFault({ endpoint: 'login.php', status: 502 });
  await standIn.reset();
  expect((await login('Child#Pass1')).status).toBe(200);
});

it('holds a reply until it is released', async () => {
  await standIn.setFault({ endpoint: 'login.php', hold: true, times: 1 });
  // Not awaited yet, because the reply can't come before `release` and the test would hang.
  // `whenHeld` makes sure the request has arrived first.
  const held = login('Child#Pass1');
  await standIn.whenHeld('login.php');
  await standIn.release('login.php');
  expect((await held).status).toBe(200);
});

it(
  'stops the child, after which nothing answers',
  async () => {
    const other = await startStandIn();
    await other.stop();
    await expect(fetch(`${other.baseUrl}home.php`)).rejects.toThrow();
    // Stopping a child that is already gone has to resolve as well.
    await other.stop();
  },
  STANDIN_BEFORE_ALL_MS,
);

// Node fails on the missing preload module before it runs a script, hence exit code 1; the `s`
// flag lets `.*` cross line breaks in stderr. In the second row, 1 ms is too short for a child to
// start, and the message gives it as 0.001 s.
it.each([
  [
    'exits first',
    { NODE_OPTIONS: '--require ./no-such-preload.js' },
    60_000,
    /exited \(1\) before listening; its stderr: .*no-such-preload/s,
  ],
  [
    'does not say it listens in time',
    {},
    1,
    /did not say it listens within 0\.001 s; its stderr: /,
  ],
])(
  'reports a child that %s with its stderr',
  async (_, env, startMs, message) => {
    await expect(startStandIn(env, startMs)).rejects.toThrow(message);
  },
  STANDIN_BEFORE_ALL_MS,
);
