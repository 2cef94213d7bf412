import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { fetch as undiciFetch } from 'undici';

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

describe('a request past its wait', () => {
  // Never finishes a reply: "silent.php" sends nothing, "half.php" the head and half a body.
  const server = createServer((request, response) => {
    hangUps.push(new Promise((resolve) => response.on('close', resolve)));
    if (!request.url?.startsWith('/half.php')) return;
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.write('{"hasError":');
  });
  const hangUps: Promise<ServerResponse>[] = [];

  // The tests' fetch holds each reply back until its whole body is in; here the client must see
  // the head arrive first, as it does in the app.
  const trackedFetch = globalThis.fetch;
  beforeAll(() => {
    globalThis.fetch = undiciFetch as unknown as typeof fetch;
    return new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => {
    globalThis.fetch = trackedFetch;
    server.closeAllConnections();
    return new Promise((resolve) => server.close(resolve));
  });

  it.each([
    ['sends nothing', 'silent.php'],
    ['stops in the middle of the body', 'half.php'],
  ])('is given up when the server %s, and its connection closed', async (_case, endpoint) => {
    const { port } = server.address() as AddressInfo;
    DioHelper.initialize(`http://127.0.0.1:${port}/`, { standard: 300, tokenCheck: 300 });
    expect(await outcome(DioHelper.getData(endpoint))).toBe('no answer from the server');
    // Without an abort the server would hold the connection until the test times out.
    await hangUps.at(-1);
  });
});
