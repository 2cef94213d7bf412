// The builds the bundle and first-paint benchmarks measure: the app and the blank app, each
// exported for the web and for Android as `npm run build:web` / `bundle:android` do, into folders
// under the OS temp directory (never the browser tests' dist/web-e2e-*).
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureWebBuild } from '../scripts/web-build';
import { blankAppKey, writeBlankApp } from './blank-app/generate';

export type Platform = 'web' | 'android';

const root = join(__dirname, '..');
const benchDir = join(tmpdir(), 'orvane-bench');
const DONE = '.bench-built';

/** The stand-in's address the app's web build is made for; first paint serves it there. */
export const benchPort = Number(process.env.BENCH_PORT ?? 8780);
export const appOrigin = `http://127.0.0.1:${benchPort}`;

/** How the rows name their floors. */
export const blankFloor = 'blank Expo app, same versions and navigation';
export const blankAsTheAppFloor = `${blankFloor}, built as the app for the web`;

async function expoExport(
  cwd: string,
  platform: Platform,
  outputDir: string,
  env: NodeJS.ProcessEnv,
): Promise<void> {
  const build = spawn(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...env, CI: '1' },
    },
  );
  const status = await new Promise<number | null>((resolve) => build.on('close', resolve));
  if (status !== 0) throw new Error(`expo export --platform ${platform} failed in ${cwd}`);
}

/** The app's web export for the bench's stand-in address, rebuilt only when a source changed. */
export async function appWebExport(): Promise<string> {
  const outputDir = join(benchDir, `app-web-${benchPort}`);
  await ensureWebBuild(outputDir, `${appOrigin}/api/`);
  return outputDir;
}

/** The app's Android export; Metro's cache keeps a rebuild of unchanged sources short. */
export async function appAndroidExport(): Promise<string> {
  const outputDir = join(benchDir, 'app-android');
  process.stdout.write('exporting the app for android ...\n');
  await expoExport(root, 'android', outputDir, process.env);
  return outputDir;
}

// Expo's graph optimisation and tree shaking, off by default; the app's metro.config.js turns
// them on, and the blank app can be built either way.
const treeShaking = ['EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH', 'EXPO_UNSTABLE_TREE_SHAKING'];

/** Expo's defaults; tree-shaken; or with the app's own Metro set-up and gesture root. */
export type BlankBuild = 'defaults' | 'tree-shaken' | 'as-the-app';

/**
 * The blank app's export for `platform`, built as `build` says, kept under a folder named by the
 * installed versions and the blank app's code: built once per set of versions.
 */
export async function blankExport(platform: Platform, build: BlankBuild = 'defaults') {
  const dir = join(benchDir, `blank-${blankAppKey()}`);
  const outputDir = join(dir, `${platform}-${build}`);
  if (existsSync(join(outputDir, DONE))) return outputDir;
  const likeTheApp = build === 'as-the-app';
  const appDir = join(dir, likeTheApp ? 'app-as-the-app' : 'app');
  if (!existsSync(join(appDir, 'package.json'))) {
    rmSync(appDir, { recursive: true, force: true });
    writeBlankApp(appDir, likeTheApp);
  }
  process.stdout.write(`exporting the blank app for ${platform} (${build}) ...\n`);
  // The project's EXPO_PUBLIC_* settings are no business of the blank app.
  const env = { ...process.env };
  for (const name of Object.keys(env))
    if (name.startsWith('EXPO_PUBLIC_') || treeShaking.includes(name)) delete env[name];
  if (build === 'tree-shaken') for (const name of treeShaking) env[name] = '1';
  // A Metro cache of its own, so that no transform made under the other settings is reused.
  env.TMPDIR = join(dir, `.cache-${platform}-${build}`);
  mkdirSync(env.TMPDIR, { recursive: true });
  await expoExport(appDir, platform, outputDir, env);
  writeFileSync(join(outputDir, DONE), '');
  return outputDir;
}

/** Every file below `dir` whose name ends with `extension`, as paths relative to `dir`. */
export function filesEndingWith(dir: string, extension: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((name) =>
    name.endsWith(extension),
  );
}

export const kib = (dir: string, files: readonly string[]) =>
  files.reduce((sum, file) => sum + statSync(join(dir, file)).size, 0) / 1024;
