// Bundle sizes of the app against a blank Expo app of the same versions with the same navigation:
// the Hermes bytecode of the Android export and the JavaScript of the web export.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  appAndroidExport,
  appWebExport,
  blankAsTheAppFloor,
  blankExport,
  blankFloor,
  filesEndingWith,
  kib,
  type Platform,
} from './exports';
import { times } from './measure';
import { report } from './results';

/** The scripts index.html loads itself, before any chunk the code asks for later. */
function startScripts(webDir: string): string[] {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].flatMap((match) =>
    match[1] === undefined ? [] : [match[1]],
  );
}

/** KiB of every `extension` file of an export, printed with how the web export splits. */
function bundleKiB(label: string, dir: string, extension: '.hbc' | '.js'): number {
  const files = filesEndingWith(dir, extension);
  const total = kib(dir, files);
  const split =
    extension === '.js' && files.length > 1
      ? `, ${kib(dir, startScripts(dir)).toFixed(0)} KiB of it loaded by index.html`
      : '';
  process.stdout.write(`${label}: ${files.length} file(s), ${total.toFixed(0)} KiB${split}\n`);
  return total;
}

interface Exports {
  readonly app: string;
  readonly blank: string;
  readonly blankTreeShaken: string;
}

const sizeRow = (what: string, floor: string, ours: number, blank: number, goal: number) =>
  report({ what, floor, unit: 'KiB', samples: [ours], floorSamples: [blank], goal });

function reportSize(what: string, extension: '.hbc' | '.js', goal: number, dirs: Exports): number {
  const ours = bundleKiB(`app, ${what}`, dirs.app, extension);
  const blank = bundleKiB(`blank app, ${what}`, dirs.blank, extension);
  const shaken = bundleKiB(`blank app tree-shaken, ${what}`, dirs.blankTreeShaken, extension);
  process.stdout.write(`  against the blank app tree-shaken: ${times(ours / shaken)}\n`);
  sizeRow(what, blankFloor, ours, blank, goal);
  return ours;
}

async function exportsFor(platform: Platform): Promise<Exports> {
  const [app, blank, blankTreeShaken] = await Promise.all([
    platform === 'web' ? appWebExport() : appAndroidExport(),
    blankExport(platform),
    blankExport(platform, 'tree-shaken'),
  ]);
  return { app, blank, blankTreeShaken };
}

// The whole web JS and the start chunk (what index.html loads, all the splash waits for) against
// the blank app built as the app builds itself for the web, one file that is all its start.
function reportWebAsTheApp(appDir: string, blankDir: string, whole: number): void {
  const blank = bundleKiB('blank app built as the app, web JS bundle', blankDir, '.js');
  const start = kib(appDir, startScripts(appDir));
  sizeRow('web JS bundle', blankAsTheAppFloor, whole, blank, 1.3);
  sizeRow('web start chunk (the scripts index.html loads)', blankAsTheAppFloor, start, blank, 1.15);
}

async function main() {
  // The builds are independent; Metro's workers share the machine between them.
  const [android, web, blankWeb] = await Promise.all([
    exportsFor('android'),
    exportsFor('web'),
    blankExport('web', 'as-the-app'),
  ]);
  reportSize('Hermes bytecode bundle', '.hbc', 1.25, android);
  const whole = reportSize('web JS bundle', '.js', 1.3, web);
  reportWebAsTheApp(web.app, blankWeb, whole);
}

main().catch((error: unknown) => {
  process.stderr.write(`bundles: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
