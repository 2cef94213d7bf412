// The page the browser benchmarks load the app in: a fresh context each time (empty cache), at
// phone size with touch, the CPU slowed as on a mid-range phone.
import type { Browser, Page } from 'playwright-core';

/** Rounds after the uncounted warm-up one (`BENCH_ROUNDS`, at least 7). */
export const coldRounds = Math.max(7, Number(process.env.BENCH_ROUNDS ?? 15));
// Chrome's own phone-like setting for a mid-range device on a fast desktop; 1 turns it off.
export const cpuSlowdown = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);

/** Runs `load` on a new page of a fresh context, closed once it is done. */
export async function onColdPage<T>(browser: Browser, load: (page: Page) => Promise<T>) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 1,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    return await load(page);
  } finally {
    await context.close();
  }
}
