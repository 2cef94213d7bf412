// `npm start`: builds the web app when needed and serves it with the stand-in centre server
// from one origin on 127.0.0.1.
import { join } from 'node:path';

import { ensureWebBuild } from './web-build';
import { createStandInServer } from '../server/app';
import { DEFAULT_DEMO_PASSWORD, demoLogins, seedOptionsFromEnv } from '../server/seed';
import { tokenLifetimeMs } from '../server/token-lifetime';

/**
 * An unset PORT gives 8787. An empty one becomes 0 and a word becomes NaN, so main refuses both
 * instead of falling back to the default.
 */
const port = Number(process.env.PORT ?? 8787);

async function main(): Promise<void> {
  if (!Number.isInteger(port) || port <= 0 || port > 65535)
    throw new Error(`PORT must be a port number, not ${process.env.PORT}`);
  const origin = `http://127.0.0.1:${port}`;
  const staticDir = join(__dirname, '..', 'dist', 'web');
  // The build carries the API address inside it, so a changed PORT no longer matches the stamp and
  // brings a new build. It is awaited before the server is made, so nothing listens while the
  // folder is being filled.
  await ensureWebBuild(staticDir, `${origin}/api/`);

  const seed = seedOptionsFromEnv(process.env);
  const lifetime = tokenLifetimeMs(process.env.ORVANE_TOKEN_LIFETIME, 'ORVANE_TOKEN_LIFETIME');
  const server = createStandInServer({
    staticDir,
    seed,
    logErrors: true,
    tokenLifetimeMs: lifetime,
  });
  await server.listen({ host: '127.0.0.1', port });

  // A password set through the environment is only named by its variable here; the built-in
  // default is the one printed in full.
  const password = seed.password ? '(the password in ORVANE_DEMO_PASSWORD)' : DEFAULT_DEMO_PASSWORD;
  process.stdout.write(
    [
      `Orvane Partners is running at ${origin}/  (Ctrl-C stops it)`,
      `Sign in as any demo partner with the password ${password}:`,
      ...demoLogins.map((login) => `  ${login.email.padEnd(26)} ${login.role}`),
      '',
    ].join('\n'),
  );

  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`npm start: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
