/*
 * Starts the server from the command line and keeps it running until it is told to stop. The
 * arguments are parsed as the module loads, then main checks the port, builds the app, listens on
 * the loopback address and prints where it listens. A signal, or the end of stdin when asked for,
 * closes the app before the process exits.
 */
import { parseArgs } from 'node:util';

import { createStandInServer } from './app';
import { seedOptionsFromEnv } from './seed';
import { tokenLifetimeMs } from './token-lifetime';

// tsx server/main.ts [--port N] [--test] [--static DIR] [--token-lifetime SECONDS] [--exit-with-stdin]
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8080' },
    test: { type: 'boolean', default: false },
    static: { type: 'string' },
    'token-lifetime': { type: 'string' },
    // For a parent process: when our stdin closes (the parent is gone), stop.
    'exit-with-stdin': { type: 'boolean', default: false },
  },
});

async function main() {
  const port = Number(values.port);
  // Text such as "abc" becomes NaN and fails the integer check, as does "80.5". Port 0 passes and
  // lets the system choose a free port, which the printed address then shows.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`--port must be 0 to 65535, not ${values.port}`);
  const app = createStandInServer({
    testMode: values.test,
    staticDir: values.static,
    seed: seedOptionsFromEnv(process.env),
    logErrors: true,
    tokenLifetimeMs: tokenLifetimeMs(values['token-lifetime'], '--token-lifetime'),
  });
  const address = await app.listen({ host: '127.0.0.1', port });
  process.stdout.write(`stand-in listening on ${address}/\n`);

  let closing = false;
  const stop = () => {
    // Stdin can report both end and close, and a signal may come twice; the app is closed just
    // once.
    if (closing) return;
    closing = true;
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  if (values['exit-with-stdin']) {
    // A stream emits end only after it has been read through, so resume() discards the input to
    // get there.
    process.stdin.on('end', stop).on('close', stop).resume();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(
    `stand-in failed to start: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(1);
});
