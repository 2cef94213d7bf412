// Runs the browser tests: builds the web app for each test origin, serves each build with a
// stand-in server of its own in test mode, and drives them with Playwright in the machine's
// Chromium. E2E_SHARDS splits the tests over that many origins running side by side.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { chromiumPath } from './chromium';
import { shardWeights } from './shard-plan';
import { ensureWebBuild } from '../scripts/web-build';
import { createStandInServer } from '../server/app';

const basePort = Number(process.env.E2E_PORT ?? 8790);
const shards = Math.max(1, Number(process.env.E2E_SHARDS ?? 1));

/** Runs one shard's tests against its own stand-in; resolves to Playwright's exit code. */
async function runShard(
  index: number,
  args: readonly string[],
  weights: string | undefined,
): Promise<number> {
  const port = basePort + index;
  const origin = `http://127.0.0.1:${port}`;
  const staticDir = join(__dirname, '..', 'dist', `web-e2e-${port}`);
  await ensureWebBuild(staticDir, `${origin}/api/`);
  const server = createStandInServer({ testMode: true, staticDir });
  await server.listen({ host: '127.0.0.1', port });
  try {
    const shard = shards > 1 ? [`--shard=${index + 1}/${shards}`] : [];
    // The server answers from this process, so the runner must not block it.
    const runner = spawn('npx', ['playwright', 'test', ...shard, ...args], {
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_ORIGIN: origin,
        E2E_SHARD: shards > 1 ? `-${index + 1}` : '',
        ...(weights === undefined ? {} : { PWTEST_SHARD_WEIGHTS: weights }),
      },
    });
    return await new Promise<number>((resolve) => runner.on('close', (code) => resolve(code ?? 1)));
  } finally {
    await server.close();
  }
}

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
  const args = process.argv.slice(2);
  const weights = shards > 1 ? shardWeights(args, shards) : undefined;
  if (shards > 1)
    process.stdout.write(`browser tests: shard sizes ${weights ?? 'by count (listing failed)'}\n`);
  const codes = await Promise.all(
    Array.from({ length: shards }, (_, i) => runShard(i, args, weights)),
  );
  return codes.find((code) => code !== 0) ?? 0;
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
