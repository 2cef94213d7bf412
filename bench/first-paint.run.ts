// Cold first contentful paint of the app's web build against the blank app's, in headless
// Chromium at phone size with the CPU slowed (4x unless BENCH_CPU_SLOWDOWN says otherwise), each
// load in a fresh context (empty cache), the two taking turns round by round.
import { chromium, type Browser } from 'playwright-core';

import { coldRounds as rounds, cpuSlowdown, onColdPage } from './cold-page';
import { appWebExport, benchPort, blankAsTheAppFloor, blankExport, blankFloor } from './exports';
import { median } from './measure';
import { installPaintProbe, readFirstPaint, type FirstPaint } from './paint-probe';
import { report } from './results';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { createStandInServer } from '../server/app';

// The splash logo's picture (assets/images/logo.png, renamed by its hash in the export).
const logoPicture = /\/logo\.[0-9a-f]+\.png$/;

interface Load extends FirstPaint {
  /** The splash logo's first painted frame, if it painted before the wait ended. */
  readonly logo?: FirstPaint['images'][number];
  /** When a whole pixel of the splash logo was first on screen, if it was before the wait ended. */
  readonly logoShownAt?: number;
}

function loadCold(browser: Browser, origin: string, withLogo: boolean): Promise<Load> {
  return onColdPage(browser, async (page) => {
    await page.addInitScript(installPaintProbe);
    await page.goto(origin);
    await page.waitForFunction(readFirstPaint, undefined, { timeout: 60_000 });
    if (withLogo)
      await page
        .waitForFunction(
          (pattern) =>
            window.benchImagesShown?.some((image) => new RegExp(pattern).test(image.url)),
          logoPicture.source,
          { timeout: 10_000 },
        )
        .catch(() => undefined);
    const paint = await page.evaluate(readFirstPaint);
    if (!paint) throw new Error(`${origin}: the first contentful paint went missing`);
    return {
      ...paint,
      logo: paint.images.find((image) => logoPicture.test(image.url)),
      logoShownAt: paint.shown.find((image) => logoPicture.test(image.url))?.shownAt,
    };
  });
}

// Below a whole pixel the logo is drawn but cannot be seen.
const visiblePixels = 1;

/** The splash logo's first timed paint in each load where it covered a pixel or more. */
const visibleLogos = (loads: readonly Load[]) =>
  loads.flatMap((load) =>
    load.logo && load.logo.area >= visiblePixels ? [{ load, logo: load.logo }] : [],
  );

function splashFacts(loads: readonly Load[]): string {
  const drawn = loads.filter((load) => load.logo).length;
  const visible = visibleLogos(loads);
  // Paint and element timings of one frame carry the same presentation time.
  const first = visible.filter(({ load, logo }) => logo.renderTime <= load.firstContentfulPaint);
  const later = visible
    .filter((entry) => !first.includes(entry))
    .map(({ load, logo }) => logo.renderTime - load.firstContentfulPaint);
  return [
    `splash logo visible in the first contentful frame: ${first.length} of ${loads.length} loads`,
    first.length > 0
      ? `median ${median(first.map(({ logo }) => logo.area)).toFixed(0)} px² of it there`
      : '',
    later.length > 0 ? `${later.length} later, median ${median(later).toFixed(0)} ms after it` : '',
    // Element Timing reports an image's first paint only, so a later visible frame goes untimed.
    drawn > visible.length ? `${drawn - visible.length} first drew it under a pixel` : '',
    drawn < loads.length ? `${loads.length - drawn} did not draw it within 10 s` : '',
  ]
    .filter(Boolean)
    .join('; ');
}

interface Site {
  readonly name: 'app' | 'blank' | 'blank as the app';
  readonly dir: string;
  readonly port: number;
  readonly loads: Load[];
}

const fcp = (loads: readonly Load[]) => loads.map((load) => load.firstContentfulPaint);
const scriptKiB = (loads: readonly Load[]) =>
  (median(loads.map((load) => load.scriptBytesBefore)) / 1024).toFixed(0);

function reportAgainst(app: readonly Load[], blank: readonly Load[], floor: string): void {
  report({
    what: 'web first contentful paint, cold',
    floor,
    unit: 'ms',
    samples: fcp(app),
    floorSamples: fcp(blank),
    goal: 1.3,
  });
  // The app's first frame with content is its splash logo on screen; the blank app's is its text.
  const logoTimes = app.flatMap((load) =>
    load.logoShownAt === undefined ? [] : [load.logoShownAt],
  );
  if (logoTimes.length === app.length)
    report({
      what: 'web first frame with content (the splash logo painted), cold',
      floor: `${floor}: its first contentful paint`,
      unit: 'ms',
      samples: logoTimes,
      floorSamples: fcp(blank),
      goal: 1.2,
    });
}

async function main(): Promise<void> {
  const executablePath = chromiumPath();
  if (!executablePath) {
    process.stdout.write('first paint: skipped, Chromium not found (set CHROMIUM_PATH)\n');
    return;
  }
  const [appDir, blankDir, blankAsTheAppDir] = await Promise.all([
    appWebExport(),
    blankExport('web'),
    blankExport('web', 'as-the-app'),
  ]);
  const sites: Site[] = [
    { name: 'app', dir: appDir, port: benchPort, loads: [] },
    { name: 'blank', dir: blankDir, port: benchPort + 1, loads: [] },
    { name: 'blank as the app', dir: blankAsTheAppDir, port: benchPort + 2, loads: [] },
  ];
  const servers = sites.map(({ dir }) => createStandInServer({ staticDir: dir }));
  for (const [index, server] of servers.entries())
    await server.listen({ host: '127.0.0.1', port: sites[index]?.port ?? 0 });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  try {
    // Round -1 warms the servers and the disk cache and is not counted.
    for (let round = -1; round < rounds; round += 1) {
      // Each round starts one site further on, so that none gains from its place.
      for (let turn = 0; turn < sites.length; turn += 1) {
        const site = sites[(turn + Math.max(round, 0)) % sites.length] as Site;
        const origin = `http://127.0.0.1:${site.port}`;
        const load = await loadCold(browser, origin, site.name === 'app');
        if (round >= 0) site.loads.push(load);
      }
    }
    const [app, blank, blankAsTheApp] = sites.map((site) => site.loads) as [Load[], Load[], Load[]];
    process.stdout.write(
      `CPU slowed ${cpuSlowdown}x, ${rounds} rounds; script received before the first contentful paint: app ${scriptKiB(app)} KiB, blank app ${scriptKiB(blank)} KiB, built as the app ${scriptKiB(blankAsTheApp)} KiB\n${splashFacts(app)}\n`,
    );
    reportAgainst(app, blank, blankFloor);
    reportAgainst(app, blankAsTheApp, blankAsTheAppFloor);
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`first paint: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
