/*
 * Starts the server as a child process and talks to it over HTTP, checking its address, its
 * password setting, its fault switches and its shutdown. One child serves the first two tests, so
 * faults have to be cleared again; the last test starts its own.
 */
import { fetch, FormData } from 'undici';
import { startStandIn, type StandIn } from '../test/standin';

// The launcher the app's tests use: the real CLI in a child process.
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ ORVANE_DEMO_PASSWORD: 'Child#Pass1' });
}, 30_000);
afterAll(() => standIn.stop());

const login = (password: string) => {
  const form = new FormData();
  form.append('login_email', 'doctor');
  form.append('login_password', password);
  return fetch(`${standIn.baseUrl}login.php?url_mylang=en`, { method: 'POST', body: form });
};

it('listens on loopback with the base URL of the api and the password from the environment', async () => {
  // The trailing slash matters, because callers append the script name directly to this URL.
  expect(standIn.baseUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/$/);
  expect(standIn.baseUrl.startsWith(standIn.origin)).toBe(true);
  expect(((await (await login('Child#Pass1')).json()) as { hasError: boolean }).hasError).toBe(
    false,
  );
});

it('sets faults and resets them', async () => {
  await standIn.setFault({ endpoint: 'login.php', status: 503, times: 1 });
  expect((await login('Child#Pass1')).status).toBe(503);
  // No request uses up this fault, so the 200 after the reset shows that it was cleared.
  await standIn.setFault({ endpoint: 'login.php', status: 502 });
  await standIn.reset();
  expect((await login('Child#Pass1')).status).toBe(200);
});

it('stops the child, after which nothing answers', async () => {
  const other = await startStandIn();
  await other.stop();
  await expect(fetch(`${other.baseUrl}home.php`)).rejects.toThrow();
  // Stopping an already stopped child must resolve as well.
  await other.stop();
}, 30_000);
