import type { BrowserContext, Page } from '@playwright/test';

// The faults the stand-in plays on one endpoint, and how each is switched on.

export type Cell = {
  set: (fault: { endpoint: string } & Record<string, unknown>) => Promise<void>;
  endpoint: string;
  key: string;
  context: BrowserContext;
  page: Page;
  /** The screen is the app's first: its page has not loaded yet. */
  first: boolean;
};

export type Fault = {
  name: string;
  on: (cell: Cell) => Promise<void>;
  /** A reply held until the test lets it go: the loader shows and the data follows, with nothing to recover. */
  slow?: true;
  offline?: true;
};

export const faults: Fault[] = [
  { name: 'status 500', on: ({ set, endpoint }) => set({ endpoint, status: 500 }) },
  {
    name: 'an HTML content type',
    on: ({ set, endpoint }) => set({ endpoint, contentType: 'text/html' }),
  },
  { name: 'malformed JSON', on: ({ set, endpoint }) => set({ endpoint, malformed: true }) },
  { name: 'a wrong type', on: ({ set, endpoint, key }) => set({ endpoint, wrongType: key }) },
  {
    name: 'a reply held back',
    // Not for one reply only: a request of the app's own in the background would take it.
    on: ({ set, endpoint }) => set({ endpoint, hold: true }),
    slow: true,
  },
  { name: 'a dropped connection', on: ({ set, endpoint }) => set({ endpoint, drop: true }) },
  {
    name: 'no connection',
    offline: true,
    on: async ({ endpoint, context, page, first }) => {
      if (!first) {
        await context.setOffline(true);
        return;
      }
      // The page itself must load: the connection goes as the screen's first request leaves.
      await page.route(
        `**/api/${endpoint}*`,
        async (route) => {
          await context.setOffline(true);
          await route.abort('internetdisconnected');
        },
        { times: 1 },
      );
    },
  },
];
