// How long after the splash has gone the home page's data is drawn, in the app's web build in
// headless Chromium at phone size with the CPU slowed (4x unless BENCH_CPU_SLOWDOWN says
// otherwise), a visitor past the introduction, each load in a fresh context. The floor is the
// time the first screen's replies themselves take.
import { chromium, type Browser } from 'playwright-core';

import { coldRounds as rounds, cpuSlowdown, onColdPage } from './cold-page';
import { appOrigin, appWebExport, benchPort } from './exports';
import { median } from './measure';
import { report } from './results';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { createStandInServer } from '../server/app';

const goalMs = 150;
// The first screen's replies: the home data and the token check.
const firstReplies = ['/api/home.php', '/api/accesstoken_verify.php'];

interface HomeLoad {
  /** The first frame without the splash, on the page's clock. */
  readonly splashGoneAt: number;
  /** The first frame with the home data drawn. */
  readonly homeDrawnAt: number;
  /** The longest of the first screen's replies, from its request to its last byte. */
  readonly replyMs: number;
}

declare global {
  interface Window {
    benchHome?: { splashSeen?: boolean; splashGoneAt?: number; homeDrawnAt?: number };
  }
}

/**
 * Looks frame by frame for the splash leaving and the home page appearing. Given as text: the
 * page gets no helpers of the build that runs this script.
 */
const homeProbe = `
  localStorage.setItem('passOnBoarding', 'true');
  const seen = {};
  window.benchHome = seen;
  const frame = (now) => {
    if (document.querySelector('[data-testid="splash-screen"]')) seen.splashSeen = true;
    else if (seen.splashSeen && seen.splashGoneAt === undefined) seen.splashGoneAt = now;
    if (seen.homeDrawnAt === undefined && document.querySelector('[data-testid="home-page"]'))
      seen.homeDrawnAt = now;
    if (seen.splashGoneAt === undefined || seen.homeDrawnAt === undefined)
      requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
`;

function loadCold(browser: Browser): Promise<HomeLoad> {
  return onColdPage(browser, async (page) => {
    await page.addInitScript({ content: homeProbe });
    await page.goto(appOrigin);
    await page.waitForFunction(
      () =>
        window.benchHome?.homeDrawnAt !== undefined && window.benchHome.splashGoneAt !== undefined,
      undefined,
      { timeout: 60_000 },
    );
    const seen = await page.evaluate((paths) => {
      const replies = performance
        .getEntriesByType('resource')
        .filter((entry) => paths.some((path) => new URL(entry.name).pathname === path))
        .map((entry) => (entry as PerformanceResourceTiming).responseEnd - entry.startTime);
      return { ...window.benchHome, replies };
    }, firstReplies);
    if (seen.splashGoneAt === undefined || seen.homeDrawnAt === undefined)
      throw new Error('the splash or the home page went unseen');
    if (seen.replies.length < firstReplies.length)
      throw new Error(`expected replies to ${firstReplies.join(' and ')}`);
    return {
      splashGoneAt: seen.splashGoneAt,
      homeDrawnAt: seen.homeDrawnAt,
      replyMs: Math.max(...seen.replies),
    };
  });
}

async function main(): Promise<void> {
  const executablePath = chromiumPath();
  if (!executablePath) {
    process.stdout.write('home ready: skipped, Chromium not found (set CHROMIUM_PATH)\n');
    return;
  }
  const server = createStandInServer({ staticDir: await appWebExport() });
  await server.listen({ host: '127.0.0.1', port: benchPort });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  try {
    const loads: HomeLoad[] = [];
    // Round -1 warms the server and the disk cache and is not counted.
    for (let round = -1; round < rounds; round += 1) {
      const load = await loadCold(browser);
      if (round >= 0) loads.push(load);
    }
    const after = loads.map((load) => Math.max(0, load.homeDrawnAt - load.splashGoneAt));
    const within = median(after) <= goalMs ? 'met' : 'not met';
    process.stdout.write(
      `CPU slowed ${cpuSlowdown}x, ${rounds} rounds; home data drawn a median ${median(after).toFixed(0)} ms after the splash went (goal: within ${goalMs} ms, ${within}); the replies themselves ${median(loads.map((load) => load.replyMs)).toFixed(1)} ms\n`,
    );
    report({
      what: 'home data drawn after the splash is gone',
      floor: 'the first screen’s replies themselves (home.php, token check)',
      unit: 'ms',
      samples: after,
      floorSamples: loads.map((load) => load.replyMs),
      within: goalMs,
    });
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`home ready: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
