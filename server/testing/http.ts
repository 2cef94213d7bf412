import type { FastifyInstance } from 'fastify';
import { fetch, FormData } from 'undici';

import { createStandInServer, type StandInOptions } from '../app';
import { DEFAULT_DEMO_PASSWORD, demoLogins } from '../seed';

export type Reply = { status: number; contentType: string; json: Record<string, unknown> };
export type Call = {
  form?: Record<string, string | number>;
  query?: Record<string, string>;
  token?: string;
  lang?: 'en' | 'ar';
  method?: 'GET' | 'POST';
  /** Sends the token of the partner a harness signed in. */
  signedIn?: boolean;
};

/** A fixed Tuesday morning in Cairo, so that sessions fall into the same sections every run. */
export const FIXED_NOW = new Date('2026-03-10T08:00:00Z');

export type TestServer = { app: FastifyInstance; origin: string };

/** The stand-in in test mode on a free loopback port. */
export async function startTestServer(options: StandInOptions = {}): Promise<TestServer> {
  const app = createStandInServer({ testMode: true, clock: () => FIXED_NOW, ...options });
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  return { app, origin: address };
}

export function apiUrl(origin: string, endpoint: string, query: Record<string, string>): string {
  return `${origin}/api/${endpoint}?${new URLSearchParams(query)}`;
}

/** Calls a script the way the app does: the language in the query, a multipart form, a bearer token. */
export async function call(
  server: TestServer,
  endpoint: string,
  request: Call = {},
): Promise<Reply> {
  const { form, query = {}, token, lang = 'en', method = form ? 'POST' : 'GET' } = request;
  let body: FormData | undefined;
  if (method === 'POST') {
    body = new FormData();
    for (const [key, value] of Object.entries(form ?? {})) body.append(key, String(value));
  }
  const response = await fetch(apiUrl(server.origin, endpoint, { url_mylang: lang, ...query }), {
    method,
    headers: { authorization: `Bearer ${token ?? 'null'}` },
    body,
  });
  const json = (await response.json()) as Record<string, unknown>;
  return { status: response.status, contentType: response.headers.get('content-type') ?? '', json };
}

export type Role = 'both' | 'doctor' | 'investor' | 'partner';

export async function loginAs(
  server: TestServer,
  who: Role,
  password = DEFAULT_DEMO_PASSWORD,
): Promise<string> {
  const reply = await call(server, 'login.php', {
    form: { login_email: who, login_password: password },
  });
  const token = at(reply, 'data.partner.partner_accesstoken');
  if (typeof token !== 'string')
    throw new Error(`login as ${who} failed: ${JSON.stringify(reply.json.errors)}`);
  return token;
}

export const emailOf = (who: Role): string =>
  demoLogins.find((login) => login.username === who)?.email ?? who;

/** The value at a dotted key path of a reply ("data.sessions.0.status"), or undefined. */
export function at(reply: Reply, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>(
      (value, key) =>
        typeof value === 'object' && value !== null ? Reflect.get(value, key) : undefined,
      reply.json,
    );
}

/** Calls a test switch under /__test__/ and answers its status and JSON. */
export async function control(
  server: TestServer,
  method: 'GET' | 'POST' | 'DELETE',
  route: string,
  body?: unknown,
): Promise<{ status: number; json: Record<string, unknown> }> {
  const response = await fetch(`${server.origin}/__test__/${route}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

type HarnessOptions = StandInOptions & {
  /** Signs this partner in before the tests (and again after each reset). */
  signIn?: Role;
  /** Puts the data back to the seed before each test. */
  resetEach?: boolean;
};

/** A test server for one test file, started before its tests and stopped after them. */
export class Harness {
  server!: TestServer;
  token = '';

  call = (endpoint: string, request: Call = {}): Promise<Reply> =>
    call(this.server, endpoint, request.signedIn ? { ...request, token: this.token } : request);

  login = (who: Role, password?: string): Promise<string> => loginAs(this.server, who, password);

  control = (method: 'GET' | 'POST' | 'DELETE', route: string, body?: unknown) =>
    control(this.server, method, route, body);
}

export function testHarness({ signIn, resetEach, ...options }: HarnessOptions = {}): Harness {
  const harness = new Harness();
  const signInNow = async () => {
    if (signIn) harness.token = await harness.login(signIn);
  };
  beforeAll(async () => {
    harness.server = await startTestServer(options);
    if (!resetEach) await signInNow();
  });
  if (resetEach) {
    beforeEach(async () => {
      await harness.control('POST', 'reset');
      await signInNow();
    });
  }
  afterAll(() => harness.server.app.close());
  return harness;
}
