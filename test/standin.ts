import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import path from 'node:path';

import { fetch } from 'undici';

import { DEFAULT_DEMO_PASSWORD } from '../server/seed';

/** A fault switch of the stand-in server; see server/README.md. */
export type StandInFault = {
  /** The script name, e.g. "home.php"; every script when left out. */
  endpoint?: string;
  status?: number;
  contentType?: string;
  malformed?: boolean;
  /** A dotted key path whose value is replaced by one of another JSON type. */
  wrongType?: string;
  /** Writes `data` as `[]` or `{}`; the rest of the envelope stays. */
  emptyData?: 'list' | 'object';
  delayMs?: number;
  /** Holds the reply until `release`; see `whenHeld`. */
  hold?: boolean;
  drop?: boolean;
  /** How many replies the fault spoils; without it, it stays until reset. */
  times?: number;
};

export type StandIn = {
  /** Ends with "/api/": the client's base URL. */
  baseUrl: string;
  /** "http://127.0.0.1:PORT". */
  origin: string;
  setFault(fault: StandInFault): Promise<void>;
  clearFaults(): Promise<void>;
  /** Resolves once `count` replies of `endpoint` (of any script without one) are held. */
  whenHeld(endpoint?: string, count?: number): Promise<void>;
  /** Lets the held replies of `endpoint` (of every script without one) go on. */
  release(endpoint?: string): Promise<void>;
  /** Puts the data back to the seed and clears the faults (sessions end too); held replies are dropped. */
  reset(): Promise<void>;
  /** Ends every session of one demo partner (e-mail or user name), keeping the data. */
  endSessions(partner: string): Promise<void>;
  /** The paths asked for since the last reset, in order ("/api/home.php"). */
  requestedPaths(): Promise<string[]>;
  stop(): Promise<void>;
};

/** The password of the stand-in's demo partners. */
export const demoPassword = DEFAULT_DEMO_PASSWORD;

/**
 * How long the child may take to say it listens: tsx compiles the server on a start, which on a
 * loaded machine has taken over 30 s. A test file's beforeAll that starts one waits longer.
 */
export const STANDIN_START_MS = 90_000;
export const STANDIN_BEFORE_ALL_MS = STANDIN_START_MS + 10_000;

const root = path.resolve(__dirname, '..');
const READY = /^stand-in listening on (http:\/\/127\.0\.0\.1:\d+)\/$/;
// Captured before any test installs fake timers.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;

function waitUntilListening(
  child: ChildProcessWithoutNullStreams,
  timeoutMs: number,
): Promise<string> {
  return new Promise((resolve, reject) => {
    let out = '';
    let err = '';
    const fail = (why: string) => {
      realClearTimeout(timer);
      reject(new Error(`stand-in ${why}; its stderr: ${err.trim() || '(nothing)'}`));
    };
    const timer = realSetTimeout(
      () => fail(`did not say it listens within ${timeoutMs / 1000} s`),
      timeoutMs,
    );
    const onExit = (code: number | null) => fail(`exited (${code}) before listening`);
    child.stderr.on('data', (chunk: Buffer) => {
      err = (err + chunk.toString()).slice(-4000);
    });
    child.stdout.on('data', function onData(chunk: Buffer) {
      out += chunk.toString();
      const newline = out.indexOf('\n');
      if (newline < 0) return;
      child.stdout.off('data', onData);
      child.off('exit', onExit);
      const match = READY.exec(out.slice(0, newline));
      if (!match?.[1]) return fail(`printed "${out.slice(0, newline)}" in place of its address`);
      realClearTimeout(timer);
      resolve(match[1]);
    });
    child.once('exit', onExit);
  });
}

async function control(
  origin: string,
  method: string,
  route: string,
  body?: unknown,
): Promise<void> {
  const response = await fetch(`${origin}/__test__/${route}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok)
    throw new Error(`stand-in ${method} ${route}: ${response.status} ${await response.text()}`);
  await response.arrayBuffer();
}

async function requestedPaths(origin: string): Promise<string[]> {
  const response = await fetch(`${origin}/__test__/log`);
  const { lines } = (await response.json()) as { lines: string[] };
  // Each request has one line naming its path; the line of its reply names none.
  return lines.flatMap((line) => {
    const path = (JSON.parse(line) as { req?: { path?: string } }).req?.path;
    return path === undefined ? [] : [path];
  });
}

/** Starts the stand-in server in test mode on a free port, as a child process. */
export async function startStandIn(
  env: Record<string, string> = {},
  startTimeoutMs = STANDIN_START_MS,
): Promise<StandIn> {
  const child = spawn(
    path.join(root, 'node_modules', '.bin', 'tsx'),
    ['server/main.ts', '--port', '0', '--test', '--exit-with-stdin'],
    { cwd: root, env: { ...process.env, ...env }, stdio: 'pipe' },
  );
  // Our exit ends the child; should we die without running it, its stdin closes and it stops itself.
  const killChild = () => child.kill('SIGTERM');
  process.once('exit', killChild);

  let origin: string;
  try {
    origin = await waitUntilListening(child, startTimeoutMs);
  } catch (error) {
    process.off('exit', killChild);
    // tsx runs the server in a process of its own, which stops once its stdin closes.
    child.stdin.end();
    child.kill('SIGKILL');
    throw error;
  }

  const stop = async () => {
    process.off('exit', killChild);
    if (child.exitCode !== null || child.signalCode !== null) return;
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.stdin.end();
    child.kill('SIGTERM');
    await exited;
  };

  return {
    baseUrl: `${origin}/api/`,
    origin,
    setFault: (fault) => control(origin, 'POST', 'faults', fault),
    clearFaults: () => control(origin, 'DELETE', 'faults'),
    whenHeld: (endpoint, count = 1) =>
      control(
        origin,
        'GET',
        `held?${new URLSearchParams({ endpoint: endpoint ?? '', count: String(count) })}`,
      ),
    release: (endpoint) => control(origin, 'POST', 'release', endpoint ? { endpoint } : {}),
    reset: () => control(origin, 'POST', 'reset'),
    endSessions: (partner) => control(origin, 'POST', 'end-sessions', { partner }),
    requestedPaths: () => requestedPaths(origin),
    stop,
  };
}
