import type { CDPSession, Page } from '@playwright/test';

/** What one round of flinging showed, from inside the page. */
export interface Recording {
  /** Time between animation frames, in ms. */
  readonly frames: readonly number[];
  /** Durations of the long tasks (over 50 ms) the page ran meanwhile. */
  readonly tasks: readonly number[];
}

interface BenchWindow {
  __bench: { start(): void; stop(): Recording };
}

// Kept as text: the page must run it as written, without the helpers a TypeScript runner adds.
const recorderScript = `(() => {
  const tasks = [];
  new PerformanceObserver((list) => tasks.push(...list.getEntries())).observe({
    type: 'longtask',
    buffered: true,
  });
  let frames = [];
  let running = false;
  let startedAt = 0;
  let last = 0;
  const tick = (now) => {
    if (!running) return;
    if (last > 0) frames.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  window.__bench = {
    start() {
      frames = [];
      last = 0;
      running = true;
      startedAt = performance.now();
      requestAnimationFrame(tick);
    },
    stop() {
      running = false;
      const during = tasks.filter((task) => task.startTime >= startedAt);
      return { frames, tasks: during.map((task) => task.duration) };
    },
  };
})();`;

/**
 * Installed before any script of the page: records frame times from requestAnimationFrame and
 * long tasks from a PerformanceObserver, between `start()` and `stop()`.
 */
export async function installRecorder(page: Page): Promise<void> {
  await page.addInitScript({ content: recorderScript });
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * One fling: a finger put down at `fromY`, moved `step` px every 16 ms for six moves (up the
 * screen for a positive step, which scrolls down), and lifted; then the list is left to glide.
 */
async function fling(cdp: CDPSession, x: number, fromY: number, step: number): Promise<void> {
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', fromY);
  for (let move = 1; move <= 6; move += 1) {
    await pause(16);
    await touch('touchMove', fromY - move * step);
  }
  await touch('touchEnd', fromY - 6 * step);
  await pause(900);
}

/** The fixed gesture script of a round: ten flings down the list, then four back up. */
export async function recordFlinging(page: Page, cdp: CDPSession, x: number): Promise<Recording> {
  await page.evaluate(() => (window as unknown as BenchWindow).__bench.start());
  for (let i = 0; i < 10; i += 1) await fling(cdp, x, 750, 90);
  for (let i = 0; i < 4; i += 1) await fling(cdp, x, 250, -90);
  return page.evaluate(() => (window as unknown as BenchWindow).__bench.stop());
}
