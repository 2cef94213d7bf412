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
  delayMs?: number;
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
  /** Puts the data back to the seed and clears the faults (sessions end too). */
  reset(): Promise<void>;
  /** Ends every session of one demo partner (e-mail or user name), keeping the data. */
  endSessions(partner: string): Promise<void>;
  /** The paths asked for since the last reset, in order ("/api/home.php"). */
  requestedPaths(): Promise<string[]>;
  stop(): Promise<void>;
};

/** The password of the stand-in's demo partners. */
export const demoPassword = DEFAULT_DEMO_PASSWORD;

const root = path.resolve(__dirname, '..');
const READY = /^stand-in listening on (http:\/\/127\.0\.0\.1:\d+)\/$/;

function waitUntilListening(child: ChildProcessWithoutNullStreams): Promise<string> {
  return new Promise((resolve, reject) => {
    let out = '';
    let err = '';
    const onExit = (code: number | null) =>
      reject(new Error(`stand-in exited (${code}) before listening: ${err.trim()}`));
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
      if (match?.[1]) resolve(match[1]);
      else reject(new Error(`unexpected first line from the stand-in: ${out.slice(0, newline)}`));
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
export async function startStandIn(env: Record<string, string> = {}): Promise<StandIn> {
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
    origin = await waitUntilListening(child);
  } catch (error) {
    process.off('exit', killChild);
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
    reset: () => control(origin, 'POST', 'reset'),
    endSessions: (partner) => control(origin, 'POST', 'end-sessions', { partner }),
    requestedPaths: () => requestedPaths(origin),
    stop,
  };
}
