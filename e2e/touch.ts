import type { Page } from '@playwright/test';

export type Point = { x: number; y: number };

/**
 * A finger drawn from `from` to `to` through the browser's own touch input, one move a frame
 * as a finger draws, so the page and the browser's gestures both see it as on a phone.
 */
export async function drawFinger(page: Page, from: Point, to: Point, moves = 10): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [at] : [] });
  await touch('touchStart', from);
  for (let step = 1; step <= moves; step += 1) {
    const share = step / moves;
    await touch('touchMove', {
      x: from.x + (to.x - from.x) * share,
      y: from.y + (to.y - from.y) * share,
    });
    await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(drawn)));
  }
  await touch('touchEnd');
  await cdp.detach();
}
