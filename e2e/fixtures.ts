import { mkdir, writeFile } from 'node:fs/promises';

import {
  test as base,
  expect,
  type APIRequestContext,
  type Locator,
  type Page,
} from '@playwright/test';

import { wordsOf, type Language } from './words';
import { DEFAULT_DEMO_PASSWORD } from '../server/seed';

/**
 * How long a test waits for the app to start, or a screen for its first data: on a loaded CI
 * machine that has taken over 15 s. A wait ends as soon as its condition holds, so a long bound
 * costs a passing test nothing.
 */
export const APP_START_MS = 45_000;

/** The phones the screens are looked at on: a large one (the default viewport) and a small one. */
export const largePhone = { width: 412, height: 915 } as const;
export const smallPhone = { width: 360, height: 640 } as const;
export const phones = [largePhone, smallPhone] as const;

/** A fault the stand-in server plays for one endpoint (see server/README.md). */
export type Fault = Record<string, unknown> & { endpoint: string };

// The stand-in's own bound for a wait on held replies is 30 s.
const CONTROL_MS = 40_000;

async function control(request: APIRequestContext, path: string, body: unknown): Promise<void> {
  const response = await request.post(`/__test__/${path}`, { data: body, timeout: CONTROL_MS });
  expect(response.ok(), `stand-in control ${path}: ${await response.text()}`).toBe(true);
}

type StandInSwitches = {
  setFault: (fault: Fault) => Promise<void>;
  /** Resolves once `count` replies of `endpoint` wait on a `hold: true` fault. */
  whenHeld: (endpoint: string, count?: number) => Promise<void>;
  /** Lets the held replies of `endpoint` (of every script without one) go on. */
  release: (endpoint?: string) => Promise<void>;
  seed: void;
};

export const test = base.extend<StandInSwitches>({
  // Every test starts from the seed data, with no faults and no held replies.
  seed: [
    async ({ request }, use) => {
      await control(request, 'reset', {});
      await use();
    },
    { auto: true },
  ],
  setFault: async ({ request }, use) => {
    await use((fault) => control(request, 'faults', fault));
  },
  whenHeld: async ({ request }, use) => {
    await use(async (endpoint, count = 1) => {
      const query = new URLSearchParams({ endpoint, count: String(count) });
      const response = await request.get(`/__test__/held?${query}`, { timeout: CONTROL_MS });
      expect(response.ok(), `held replies of ${endpoint}: ${await response.text()}`).toBe(true);
    });
  },
  release: async ({ request }, use) => {
    await use((endpoint) => control(request, 'release', endpoint ? { endpoint } : {}));
  },
});

export { expect };

/**
 * Resolves once the page has stopped moving: its pictures have loaded and two screenshots in a
 * row are the same. Most motion here runs from JS (Animated), which no animation list shows, so
 * the pixels are the one sign that holds. Bounded: a page that never rests (a spinner, the
 * slides' own turn) is taken as it is after `timeout` (once for the pictures, once for the pixels). Resolves to the last screenshot.
 */
export async function waitForStill(page: Page, timeout = 5_000): Promise<Buffer> {
  await page
    .waitForFunction(
      // Only pictures in view: one further down, or on a page of a pager beside this one, may
      // wait for a scroll to load.
      () =>
        [...document.images].every((image) => {
          const box = image.getBoundingClientRect();
          const inView =
            box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
          return image.complete || !inView;
        }),
      undefined,
      { timeout },
    )
    .catch(() => undefined);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Endless CSS animations (spinners) are held still for the picture; JS motion is not.
  const shoot = () => page.screenshot({ animations: 'disabled' });
  const deadline = Date.now() + timeout;
  let last = await shoot();
  while (Date.now() < deadline) {
    const next = await shoot();
    if (next.equals(last)) break;
    last = next;
  }
  return last;
}

/**
 * Saves a screenshot under test-results/screens for a person to look at, once the page has come
 * to rest (see waitForStill); `{ still: false }` takes it at once, for a page that only moves.
 */
export async function snap(
  page: Page,
  name: string,
  { still = true }: { still?: boolean } = {},
): Promise<void> {
  const path = `test-results/screens/${name}.png`;
  if (!still) {
    await page.screenshot({ path });
    return;
  }
  const picture = await waitForStill(page);
  await mkdir('test-results/screens', { recursive: true });
  await writeFile(path, picture);
}

/** The first match that is shown: screens beneath the top one stay in the document, hidden. */
export const shown = (locator: Locator) => locator.filter({ visible: true }).first();

/** What a screen reader reaches of `locator`: the closed drawer, drawn off screen, holds text too. */
export const reachable = (locator: Locator) =>
  locator.and(locator.page().locator(':not([aria-hidden="true"] *)'));

/** Resolves once `locator` has come to rest: two reads of its box in a row are the same. */
export async function waitForPlace(locator: Locator): Promise<void> {
  let last: string | undefined;
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await locator.boundingBox());
        const same = box === last;
        last = box;
        return same;
      },
      { intervals: [50], message: 'comes to rest' },
    )
    .toBe(true);
}

/** Opens the side drawer with its menu button (named `label`); resolves once it has slid in. */
export async function openDrawer(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: label }).click();
  await waitForStill(page);
}

export type { Language };

/**
 * Switches the interface to `to` through the drawer's language dialog, opening the drawer first
 * unless it is open already; the drawer stays open afterwards. `dialogShot` names a screenshot of
 * the dialog with the new language chosen.
 */
export async function switchLanguage(
  page: Page,
  to: Language,
  { drawerOpen = false, dialogShot }: { drawerOpen?: boolean; dialogShot?: string } = {},
): Promise<void> {
  const from = wordsOf(to === 'ar' ? 'en' : 'ar');
  if (!drawerOpen) await page.getByRole('button', { name: from.openMenu }).click();
  await page.getByRole('button', { name: from.changeLanguage }).click();
  await expect(page.getByRole('radio', { name: from.languageName })).toBeChecked();
  await page.getByRole('radio', { name: wordsOf(to).languageName }).click();
  if (dialogShot) await snap(page, dialogShot);
  await page.getByRole('button', { name: from.save }).click();
}

/**
 * Opens the app past its introduction in `language` and signs the demo partner `username` in
 * through the drawer's Login, as a partner would; resolves on the main layout.
 */
export async function signInAs(page: Page, username: string, language: Language): Promise<void> {
  const w = wordsOf(language);
  // Only on this sign-in's first load: a reload keeps what the test has changed since. The mark is
  // this call's own, so a later sign-in in the same page (after clearing the storage) sets its
  // language over the earlier one's, whose script runs first on every load.
  const mark = `e2e-sign-in-${Date.now()}-${Math.random()}`;
  await page.addInitScript(
    ({ local, mark: own }) => {
      if (localStorage.getItem(own) !== null) return;
      localStorage.setItem(own, 'set');
      localStorage.setItem('passOnBoarding', 'true');
      localStorage.setItem('local', JSON.stringify(local));
    },
    { local: language, mark },
  );
  await page.goto('/');
  await page.getByRole('button', { name: w.openMenu }).click({ timeout: APP_START_MS });
  await page.getByRole('button', { name: w.login, exact: true }).first().click();
  await page.getByLabel(w.name).fill(username);
  await page.getByLabel(w.password, { exact: true }).fill(DEFAULT_DEMO_PASSWORD);
  await page.getByRole('button', { name: w.login, exact: true }).click();
  await expect(page.getByRole('tab').first()).toBeVisible({ timeout: APP_START_MS });
}
