import { expect, type Page, type Request } from '@playwright/test';

import { APP_START_MS } from './fixtures';

const isScript = (request: Request) => new URL(request.url()).pathname.includes('/api/');

// A reply's work in the page (the holder, the redraw, an effect that fetches next) has run once a
// frame has been drawn and the turn after it has come.
const pageTurns = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );

/**
 * Follows the page's requests to the stand-in's scripts from before its first load, so that a test
 * can wait until the page is idle and then count only what leaves after a step.
 */
export function watchRequests(page: Page) {
  const inFlight = new Set<Request>();
  const counted: Request[][] = [];
  page.on('request', (request) => {
    if (!isScript(request)) return;
    inFlight.add(request);
    for (const list of counted) list.push(request);
  });
  const done = (request: Request) => inFlight.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);

  return {
    /** Resolves once no script request is in flight, the start-up's among them, and none follows. */
    async idle(): Promise<void> {
      for (;;) {
        await expect
          .poll(() => inFlight.size, { message: 'no request in flight', timeout: APP_START_MS })
          .toBe(0);
        await pageTurns(page);
        await pageTurns(page);
        if (inFlight.size === 0) return;
      }
    },
    /** The URLs of the script requests `picks` accepts that leave from now on, as they leave. */
    countFrom(picks: (request: Request) => boolean = () => true): () => string[] {
      const list: Request[] = [];
      counted.push(list);
      return () => list.filter(picks).map((request) => request.url());
    },
  };
}
