// Runs the browser tests: builds the web app for the test origin, serves it with the stand-in
// server in test mode, and drives it with Playwright in the machine's Chromium.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { ensureWebBuild } from '../scripts/web-build';
import { createStandInServer } from '../server/app';
import { chromiumPath } from './chromium';

const port = Number(process.env.E2E_PORT ?? 8790);
const origin = `http://127.0.0.1:${port}`;

async function main(): Promise<number> {
  if (!chromiumPath()) {
    const hint =
      'install it with `apt-get install -y chromium fonts-noto-core` or set CHROMIUM_PATH';
    if (process.env.CI) {
      process.stderr.write(`browser tests: Chromium not found; ${hint}\n`);
      return 1;
    }
    process.stdout.write(`browser tests: skipped, Chromium not found (${hint})\n`);
    return 0;
  }
  const staticDir = join(__dirname, '..', 'dist', `web-e2e-${port}`);
  ensureWebBuild(staticDir, `${origin}/api/`);
  const server = createStandInServer({ testMode: true, staticDir });
  await server.listen({ host: '127.0.0.1', port });
  try {
    // The server answers from this process, so the runner must not block it.
    const runner = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
      stdio: 'inherit',
      env: { ...process.env, E2E_ORIGIN: origin },
    });
    return await new Promise<number>((resolve) => runner.on('close', (code) => resolve(code ?? 1)));
  } finally {
    await server.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    process.stderr.write(
      `browser tests: ${error instanceof Error ? error.message : String(error)}\n`,
    );
    process.exit(1);
  },
);
