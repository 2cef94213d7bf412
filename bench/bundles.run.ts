// Bundle sizes of the app against a blank Expo app of the same versions with the same navigation:
// the Hermes bytecode of the Android export and the JavaScript of the web export.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  appAndroidExport,
  appWebExport,
  blankExport,
  blankFloor,
  filesEndingWith,
  kib,
} from './exports';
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

function reportSize(
  what: string,
  extension: '.hbc' | '.js',
  goal: number,
  appDir: string,
  blankDir: string,
): void {
  report({
    what,
    floor: blankFloor,
    unit: 'KiB',
    samples: [bundleKiB(`app, ${what}`, appDir, extension)],
    floorSamples: [bundleKiB(`blank app, ${what}`, blankDir, extension)],
    goal,
  });
}

async function main() {
  // The builds are independent; Metro's workers share the machine between them.
  const [appAndroid, blankAndroid, appWeb, blankWeb] = await Promise.all([
    appAndroidExport(),
    blankExport('android'),
    appWebExport(),
    blankExport('web'),
  ]);
  reportSize('Hermes bytecode bundle', '.hbc', 1.25, appAndroid, blankAndroid);
  reportSize('web JS bundle', '.js', 1.3, appWeb, blankWeb);
}

main().catch((error: unknown) => {
  process.stderr.write(`bundles: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
