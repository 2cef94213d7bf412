// Touch-scrolling the services list in headless Chromium at phone size with the CPU slowed 4x,
// against a plain HTML page of the same cards in one scrolling div, flung with the same gestures
// in turns: frames over 25 ms and the longest frame go to the bench table, long tasks are printed.
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { median, table } from './measure';
import { report } from './results';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { ensureWebBuild } from '../scripts/web-build';
import { createStandInServer } from '../server/app';
import {
  longCatalogue,
  plainListHtml,
  serveCatalogue,
  type ServiceJson,
} from './scrolling/catalogue';
import { installRecorder, recordFlinging, type Recording } from './scrolling/recorder';

const port = Number(process.env.BENCH_PORT ?? 8890);
const origin = `http://127.0.0.1:${port}`;
const screen = { width: 412, height: 915 };
const rounds = 7;
const serviceCount = 100;
const pageSize = 20;
const slowdown = 4;
const plainPath = '/__bench__/plain-list';

type Side = 'ours' | 'floor';

// Resolves once the pictures in view have loaded and no fade is under way above `selector`.
async function settled(page: Page, selector: string): Promise<void> {
  // The function runs inside the page, where it can't see this file's variables, so the selector
  // goes in as an argument.
  await page.waitForFunction(
    (target) => {
      const list = document.querySelector(target);
      if (!list) return false;
      // Opacity is not inherited: a fading parent leaves the list's own computed value at 1, so
      // each ancestor is asked in turn.
      for (let node: Element | null = list; node; node = node.parentElement)
        if (getComputedStyle(node).opacity !== '1') return false;
      // Pictures wholly above or below the screen, or with no width, are not waited for: with a
      // height of 915 px, one whose top is at 1000 passes at once. A failed picture counts as
      // complete, so it can't hold up the run.
      return [...document.images].every((image) => {
        const box = image.getBoundingClientRect();
        return image.complete || box.bottom < 0 || box.top > innerHeight || box.width === 0;
      });
    },
    selector,
    { timeout: 30_000 },
  );
}

async function openOurs(page: Page, services: readonly ServiceJson[]): Promise<string> {
  // The route and the storage values go in before goto, as they act only on requests and loads
  // that come after.
  await serveCatalogue(page, services, pageSize);
  await page.addInitScript(() => {
    localStorage.setItem('passOnBoarding', 'true');
    localStorage.setItem('local', JSON.stringify('en'));
  });
  await page.goto(`${origin}/`);
  await page.getByRole('tab', { name: 'Services' }).click({ timeout: 30_000 });
  const list = page.getByTestId('services-list').filter({ visible: true });
  await list.getByRole('button').first().waitFor({ timeout: 30_000 });
  // settled looks its target up by CSS selector, so the visible list is marked with an attribute.
  // Were the element replaced afterwards, the mark would be gone and settled would time out.
  await list.evaluate((element) => element.setAttribute('data-bench', 'list'));
  return '[data-bench="list"]';
}

async function openFloor(page: Page, html: string): Promise<string> {
  await page.route(`**${plainPath}`, (route) =>
    route.fulfill({ body: html, contentType: 'text/html' }),
  );
  await page.goto(`${origin}${plainPath}`);
  return '#list';
}

async function measure(browser: Browser, side: Side, services: readonly ServiceJson[]) {
  const context = await browser.newContext({ viewport: screen, hasTouch: true, isMobile: true });
  try {
    const page = await context.newPage();
    // An init script takes effect from the next navigation, so the recorder goes in before either
    // page is opened; recordFlinging relies on it.
    await installRecorder(page);
    const selector =
      side === 'ours'
        ? await openOurs(page, services)
        : await openFloor(page, plainListHtml(services, screen));
    await settled(page, selector);
    const cdp = await context.newCDPSession(page);
    // Slowed only now, so that loading and settling run at full speed and just the flings pay for
    // it.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    // Without the await, finally would close the context while the flings are still going. The
    // finger stays on the middle of the screen, x = 206.
    return await recordFlinging(page, cdp, screen.width / 2);
  } finally {
    await context.close();
  }
}

const over = (values: readonly number[], limit: number) => values.filter((v) => v > limit).length;
/**
 * The 0 covers a round with no long tasks: Math.max of nothing would be -Infinity.
 */
const longest = (values: readonly number[]) => Math.max(0, ...values);

async function main(): Promise<void> {
  const executablePath = chromiumPath();
  if (!executablePath) {
    process.stdout.write('scrolling: skipped, Chromium not found (see e2e/run.ts)\n');
    return;
  }
  // The API address given to the build holds the port, so each port gets a directory of its own.
  const staticDir = join(tmpdir(), `bench-scrolling-web-${port}`);
  await ensureWebBuild(staticDir, `${origin}/api/`);
  const server = createStandInServer({ testMode: true, staticDir });
  await server.listen({ host: '127.0.0.1', port });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  try {
    const services = await longCatalogue(origin, serviceCount);
    const taken: Record<Side, Recording[]> = { ours: [], floor: [] };
    // One warm-up round fills the picture cache; then the sides take turns, leading by turns.
    for (let round = -1; round < rounds; round += 1) {
      // Round -1 gives a remainder of -1, not 0, so the warm-up starts with the floor; rounds 0,
      // 2, 4 and 6 then start with ours, and 1, 3 and 5 with the floor.
      const order: Side[] = round % 2 === 0 ? ['ours', 'floor'] : ['floor', 'ours'];
      for (const side of order) {
        const recording = await measure(browser, side, services);
        // The warm-up is played in full but dropped, which leaves seven recordings a side.
        if (round >= 0) taken[side].push(recording);
      }
    }
    const per = (side: Side, of: (r: Recording) => number) => taken[side].map(of);
    const slowFrames = (r: Recording) => over(r.frames, 25);
    const rows = (['ours', 'floor'] as const).map((side) => [
      side === 'ours' ? 'services list' : 'plain HTML list',
      String(median(per(side, (r) => r.frames.length))),
      per(side, slowFrames).join(' '),
      `${median(per(side, (r) => longest(r.frames))).toFixed(0)} ms`,
      per(side, (r) => r.tasks.length).join(' '),
      `${longest(taken[side].flatMap((r) => r.tasks)).toFixed(0)} ms`,
    ]);
    process.stdout.write(
      `${table(
        `Touch-flinging ${serviceCount} services (pages of ${pageSize}), ${screen.width}x${screen.height}, CPU slowed ${slowdown}x, ${rounds} rounds`,
        [
          'page',
          'frames',
          'over 25 ms, by round',
          'longest frame',
          'long tasks, by round',
          'longest task',
        ],
        rows,
      )}\n`,
    );
    // The plain list runs few or no long tasks, so a ratio to it says nothing; the goal is none.
    const ourTasks = taken.ours.flatMap((r) => r.tasks);
    process.stdout.write(
      `no task over 50 ms while touch-scrolling the services list: ${ourTasks.length === 0 ? 'met' : 'not met'} (${ourTasks.length} in ${rounds} rounds, longest ${longest(ourTasks).toFixed(0)} ms)\n`,
    );
    report({
      what: 'frames over 25 ms while touch-scrolling the services list',
      floor: 'a plain HTML list of the same cards',
      unit: 'frames',
      samples: per('ours', slowFrames),
      floorSamples: per('floor', slowFrames),
      overFloor: 5,
    });
    report({
      what: 'longest frame while touch-scrolling the services list',
      floor: 'the plain HTML list',
      unit: 'ms',
      samples: per('ours', (r) => longest(r.frames)),
      floorSamples: per('floor', (r) => longest(r.frames)),
      goal: 2,
    });
  } finally {
    // The browser goes first, so no page is left asking a server that has closed.
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`scrolling: ${error instanceof Error ? error.stack : String(error)}\n`);
  // Exits outright, since a launch that fails before the try leaves the server listening, which
  // would keep the process alive.
  process.exit(1);
});
