/*
 * Exercises the fault switches end to end: a test sets a fault through the control routes, calls
 * an endpoint of a running server, and checks what a client receives. Held replies, the scope and
 * lifetime of faults, and the refusal of bad faults go the same way, while `withWrongType` and
 * `isLoopback` are also called directly. The faults, held replies and data live in the server, and
 * a fault without `times` outlasts the test that set it, so the tests count on starting from a
 * cleared state.
 */
import { fetch } from 'undici';

import { isLoopback } from './fault-routes';
import { withWrongType } from './faults';
import { DEFAULT_DEMO_PASSWORD } from './seed';
import { apiUrl, at, call, startTestServer, testHarness } from './testing/http';

const t = testHarness({ resetEach: true });

/**
 * Checks that the fault was accepted, so a mistyped one fails here and not in a later, misleading
 * assertion. Tests of refused faults call `t.control` themselves.
 */
const setFault = async (fault: Record<string, unknown>) => {
  const reply = await t.control('POST', 'faults', fault);
  expect(reply.status).toBe(200);
};
/**
 * Gives the response unparsed, for the tests that look at headers, read a body that is not JSON,
 * or expect the connection to break.
 */
const raw = (endpoint: string) => fetch(apiUrl(t.server.origin, endpoint, { url_mylang: 'en' }));

describe('each switch', () => {
  it('answers the given status with the envelope still in the body', async () => {
    await setFault({ endpoint: 'home.php', status: 500 });
    const reply = await t.call('home.php');
    // The fault replaces only the HTTP status. The handler still ran and succeeded, hence
    // `hasError` false beside a 500.
    expect([reply.status, reply.json.hasError]).toEqual([500, false]);
  });

  it('answers an HTML content type over a JSON body', async () => {
    await setFault({ endpoint: 'home.php', contentType: 'text/html' });
    const response = await raw('home.php');
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(JSON.parse(await response.text())).toMatchObject({ hasError: false });
  });

  it('answers malformed JSON under a JSON content type', async () => {
    await setFault({ endpoint: 'home.php', malformed: true });
    const response = await raw('home.php');
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    const text = await response.text();
    // The text is cut at half its length, so its beginning survives and only the end is lost.
    expect(text.startsWith('{"hasError":false')).toBe(true);
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
  });

  // The paths reach a nested value, a top-level one and a list element, where `0` is walked as a
  // key of the array. A string becomes a number; numbers and booleans become strings.
  it.each([
    ['a text', 'accesstoken_verify.php', 'data.partner.partner_fullname', 'number'],
    ['a number', 'partner_orders.php', 'data.pageMax', 'string'],
    ['a boolean', 'accesstoken_verify.php', 'hasError', 'string'],
    ['an element of a list', 'partner_orders.php', 'data.partners_orders.0.PARTORDID', 'number'],
  ])(
    'replaces %s at a key path with a value of another JSON type',
    async (_, endpoint, path, type) => {
      const token = await t.login('both');
      await setFault({ endpoint, wrongType: path });
      const reply = await t.call(endpoint, { form: { page: 1 }, token });
      expect(typeof at(reply, path)).toBe(type);
      expect(at(reply, 'data')).toBeDefined();
    },
  );

  it.each([
    ['list', 'login.php', []],
    ['object', 'about.php', {}],
  ])('writes data as an empty %s, keeping the rest', async (emptyData, endpoint, data) => {
    const form = { login_email: 'both', login_password: 'not-the-password' };
    // Taken before the fault is set, since the fault has no `times` and would empty this reply
    // too.
    const plain = await t.call(endpoint, { form });
    await setFault({ endpoint, emptyData });
    const emptied = await t.call(endpoint, { form });
    expect(emptied.json).toEqual({ ...plain.json, data });
  });

  it('holds the reply back by the delay, so that a later request overtakes it', async () => {
    await setFault({ endpoint: 'home.php', delayMs: 400 });
    const order: string[] = [];
    // The order is recorded as each response arrives. Only home.php sleeps, so tos.php finishes
    // first although it was sent second.
    const slow = raw('home.php').then(() => order.push('home'));
    const quick = raw('tos.php').then(() => order.push('tos'));
    await Promise.all([slow, quick]);
    expect(order).toEqual(['tos', 'home']);
  });

  it('drops the connection without an answer', async () => {
    await setFault({ endpoint: 'home.php', drop: true });
    await expect(raw('home.php')).rejects.toThrow();
    // Only the one socket was destroyed; the server goes on answering.
    expect((await raw('tos.php')).status).toBe(200);
  });
});

describe('a held reply', () => {
  // With `count` the call waits until that many replies are held; without it the current number
  // comes back at once.
  const held = (query: string) => t.control('GET', `held?${query}`);

  it('waits until released, then answers with the rest of its fault; other scripts answer meanwhile', async () => {
    // `times` is counted down when the request arrives, before the hold. The waiting reply keeps
    // the fault it took, so it still ends as a 503 after its release.
    await setFault({ endpoint: 'home.php', hold: true, status: 503, times: 1 });
    const order: string[] = [];
    const home = raw('home.php').then((response) => {
      order.push('home');
      return response.status;
    });
    // Waiting here makes sure the request has reached the hold. A release sent earlier would find
    // nothing to let go and leave home.php waiting.
    expect((await held('endpoint=home.php&count=1')).json).toEqual({ held: 1 });
    expect((await raw('tos.php')).status).toBe(200);
    order.push('tos answered');
    expect((await t.control('POST', 'release', { endpoint: 'home.php' })).json).toEqual({
      released: 1,
    });
    expect(await home).toBe(503);
    expect(order).toEqual(['tos answered', 'home']);
    // `times` used up: the next one is neither held nor spoilt.
    expect((await raw('home.php')).status).toBe(200);
  });

  it('is released for one script or for all', async () => {
    await setFault({ endpoint: 'home.php', hold: true });
    await setFault({ endpoint: 'tos.php', hold: true });
    const replies = [raw('home.php'), raw('home.php'), raw('tos.php')];
    expect((await held('count=3')).json).toEqual({ held: 3 });
    expect((await t.control('POST', 'release', { endpoint: 'tos.php' })).json.released).toBe(1);
    // Releasing tos.php took one of the three, so the two of home.php remain.
    expect((await held('endpoint=home.php')).json).toEqual({ held: 2 });
    // A release that names no endpoint lets go everything still held.
    expect((await t.control('POST', 'release')).json.released).toBe(2);
    expect((await Promise.all(replies)).map((response) => response.status)).toEqual([
      200, 200, 200,
    ]);
  });

  it('is dropped unanswered at a reset, which clears the hold', async () => {
    await setFault({ endpoint: 'home.php', hold: true });
    const home = raw('home.php');
    // Without this wait the reset could come first, clear the fault, and let home.php be answered
    // normally.
    await held('endpoint=home.php&count=1');
    await t.control('POST', 'reset');
    await expect(home).rejects.toThrow();
    expect((await held('')).json).toEqual({ held: 0 });
    expect((await raw('home.php')).status).toBe(200);
  });

  // An empty or non-string endpoint must not count as an absent one, which would release every
  // script.
  it.each([
    [{ endpoint: '' }, 'endpoint'],
    [{ endpoint: 7 }, 'endpoint'],
  ])('refuses the release %p, naming the key', async (body, key) => {
    const reply = await t.control('POST', 'release', body);
    expect([reply.status, String(reply.json.error)]).toEqual([400, expect.stringContaining(key)]);
  });
});

describe('a key path that would reach the prototypes', () => {
  // The reply is copied with structuredClone, whose objects may come from another realm than the test's.
  const prototypes = [Object.prototype, Object.getPrototypeOf(structuredClone({})) as object];
  const poisoned = () => prototypes.some((prototype) => Object.hasOwn(prototype, 'polluted'));
  // Runs after a failed test as well, so a polluted prototype cannot spill into the tests that
  // follow.
  afterEach(() => {
    for (const prototype of prototypes) Reflect.deleteProperty(prototype, 'polluted');
  });

  // The last path starts with a harmless key, which shows that each segment is checked and not
  // just the first.
  it.each(['__proto__.polluted', 'constructor.prototype.polluted', 'data.prototype.polluted'])(
    'is refused naming the key, and %p poisons nothing',
    async (path) => {
      const fault = { endpoint: 'tos.php', wrongType: path, times: 1 };
      const refused = await t.control('POST', 'faults', fault);
      expect(refused.status).toBe(400);
      expect(String(refused.json.error)).toMatch(
        new RegExp(`wrongType: the key (__proto__|constructor|prototype) may not be`),
      );
      // A 200 shows that the refused fault was never stored.
      expect((await raw('tos.php')).status).toBe(200);
      expect(poisoned()).toBe(false);
      // Later switches still work.
      await setFault({ endpoint: 'tos.php', status: 500, times: 1 });
      expect((await raw('tos.php')).status).toBe(500);
    },
  );

  // Calls the function directly, past the check made when a fault is parsed, because it keeps its
  // own guard and returns an unchanged copy.
  it('is left alone by the reply spoiler too', () => {
    const body = { data: { static: 'x' } };
    expect(withWrongType(body, '__proto__.polluted')).toEqual(body);
    expect(withWrongType(body, 'data.constructor.polluted')).toEqual(body);
    expect(poisoned()).toBe(false);
  });
});

describe('scope and lifetime', () => {
  it('spoils only the given endpoint, and only `times` replies when given', async () => {
    await setFault({ endpoint: 'home.php', status: 503, times: 2 });
    expect((await raw('tos.php')).status).toBe(200);
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await raw('home.php')).status);
    // The first reply lowers `times` from 2 to 1, the second removes the fault, and the third is
    // served plainly.
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('stays without `times` until cleared, and spoils every endpoint without one', async () => {
    await setFault({ status: 502 });
    expect([
      (await raw('home.php')).status,
      (await raw('tos.php')).status,
      (await raw('home.php')).status,
    ]).toEqual([502, 502, 502]);
    // A fault without an endpoint is stored under `*`, which is used when the requested script has
    // no fault of its own.
    expect((await t.control('GET', 'faults')).json.faults).toEqual([
      { endpoint: '*', status: 502 },
    ]);
    await t.control('DELETE', 'faults');
    expect((await raw('home.php')).status).toBe(200);
  });

  it('clears the faults at a reset', async () => {
    await setFault({ endpoint: 'home.php', status: 500 });
    await t.control('POST', 'reset');
    expect((await raw('home.php')).status).toBe(200);
  });

  // The first four kinds make the handler work on a copy of the store, so the password change is
  // lost. A delay or emptied data leaves it working on the real store.
  it.each([
    [{ status: 500 }, false],
    [{ contentType: 'text/html' }, false],
    [{ malformed: true }, false],
    [{ wrongType: 'messages' }, false],
    [{ delayMs: 10 }, true],
    [{ emptyData: 'list' }, true],
  ])('with %p, a change lands: %p', async (spoilt, lands) => {
    const token = await t.login('both');
    await setFault({ endpoint: 'partner_password.php', ...spoilt });
    const form = {
      password: DEFAULT_DEMO_PASSWORD,
      new_password: 'Fresh#2026',
      new_password2: 'Fresh#2026',
    };
    // A malformed reply does not parse; only what it left behind counts.
    await t.call('partner_password.php', { token, form }).catch(() => undefined);
    // The fault has no `times`, so it has to go before the second call, or that reply would be
    // spoilt too.
    await t.control('DELETE', 'faults');
    // If the first change landed, the old password sent here no longer matches and `hasError` is
    // true; otherwise the change succeeds now.
    const again = await t.call('partner_password.php', { token, form });
    // Sent again, the same change is refused once the first one has landed.
    expect(again.json.hasError).toBe(lands);
  });

  // Covers a wrong type, an unknown key, an empty path segment and a number below the range. The
  // unknown key is reported under `body`, with its name in the message.
  it.each([
    [{ endpoint: 'home.php', status: 'bad' }, 'status'],
    [{ endpoint: 'home.php', stauts: 500 }, 'stauts'],
    [{ endpoint: 'home.php', wrongType: 'data..x' }, 'wrongType'],
    [{ endpoint: 'home.php', delayMs: -5 }, 'delayMs'],
  ])('refuses the fault %p, naming the key', async (fault, key) => {
    const reply = await t.control('POST', 'faults', fault);
    expect(reply.status).toBe(400);
    expect(String(reply.json.error)).toContain(key);
    expect((await t.control('GET', 'faults')).json.faults).toEqual([]);
  });
});

// Starts a server of its own because the routes must be absent from it. The fault sent is a valid
// one, so the 404 comes from the missing route and not from its content.
it('has no fault switches outside test mode', async () => {
  const plain = await startTestServer({ testMode: false });
  try {
    const response = await fetch(`${plain.origin}/__test__/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ endpoint: 'home.php', status: 500 }),
    });
    expect(response.status).toBe(404);
    expect((await call(plain, 'home.php')).status).toBe(200);
  } finally {
    // Closes the extra server even when an assertion fails, so it does not stay open after the
    // test.
    await plain.app.close();
  }
});

// The whole 127 range counts, also in the IPv4-mapped form `::ffff:`. `1127.0.0.1` checks that the
// match is anchored at the start, and `undefined` stands for a socket without a remote address.
it.each([
  ['127.0.0.1', true],
  ['127.3.2.1', true],
  ['::1', true],
  ['::ffff:127.0.0.1', true],
  ['10.0.0.7', false],
  ['::ffff:192.168.1.2', false],
  ['1127.0.0.1', false],
  [undefined, false],
])('counts %p as loopback: %p', (address, expected) => {
  expect(isLoopback(address)).toBe(expected);
});

// `data` has no `partner`, so the walk ends at undefined before the last key and nothing is
// written.
it('leaves the body alone when the wrong-type path leads nowhere', () => {
  const body = { data: { rooms: [] } };
  expect(withWrongType(body, 'data.partner.partner_fullname')).toEqual(body);
});
