import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

const root = join(__dirname, '..');
// Everything the build reads, its Babel and Metro set-up included.
const sources = [
  'src',
  'assets',
  'index.ts',
  'app.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'metro',
  'public',
];
const STAMP = '.build-stamp.json';

function newestChange(path: string): number {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestChange(join(path, entry)));
  return newest;
}

type Stamp = { apiBaseUrl?: string; at?: number };

function readStamp(outputDir: string): Stamp {
  const stampPath = join(outputDir, STAMP);
  if (!existsSync(stampPath) || !existsSync(join(outputDir, 'index.html'))) return {};
  return JSON.parse(readFileSync(stampPath, 'utf8')) as Stamp;
}

function isFresh(stamp: Stamp, apiBaseUrl: string): boolean {
  if (stamp.apiBaseUrl !== apiBaseUrl || typeof stamp.at !== 'number') return false;
  const newest = Math.max(...sources.map((source) => newestChange(join(root, source))));
  return newest < stamp.at;
}

/**
 * Builds the web app for `apiBaseUrl` into `outputDir`, unless a build for that address newer
 * than every source is already there. Builds into different folders may run at once.
 */
export async function ensureWebBuild(outputDir: string, apiBaseUrl: string): Promise<void> {
  const stamp = readStamp(outputDir);
  if (isFresh(stamp, apiBaseUrl)) return;
  process.stdout.write(`building the web app for ${apiBaseUrl} ...\n`);
  const startedAt = Date.now();
  // Each folder gets a cache of its own, so one build's clearing cannot spoil another's.
  const cache = join(dirname(outputDir), `.cache-${basename(outputDir)}`);
  mkdirSync(cache, { recursive: true });
  const build = spawn(
    'npx',
    // Metro's cache can keep a transform with an earlier inlined address; build from scratch.
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
        CI: '1',
        TMPDIR: cache,
      },
    },
  );
  const status = await new Promise<number | null>((resolve) => build.on('close', resolve));
  if (status !== 0) throw new Error('the web build failed (see the output above)');
  writeFileSync(join(outputDir, STAMP), JSON.stringify({ apiBaseUrl, at: startedAt }));
}
