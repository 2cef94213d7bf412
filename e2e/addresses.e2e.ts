/*
 * Checks that the web app's addresses and its screens agree: what an address opens when signed
 * out, what a reload keeps when signed in, and where the browser's Back and Forward lead. The
 * tests move, wait for a heading or tab that marks the screen, and only then compare the address.
 * That order matters because expect on a locator retries, while pathOf reads the address once.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, signInAs, test, shown, APP_START_MS } from './fixtures';
import { DEFAULT_DEMO_PASSWORD } from '../server/seed';

const heading = (page: Page, name: string) => shown(page.getByRole('heading', { name }));
/**
 * Leaves out the origin and any hash but keeps the query, as in /sessions?showTitle=false.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/**
 * Expects the login form to be on screen and returns right after the click; the caller waits for
 * what follows.
 */
async function signInHere(page: Page) {
  await page.getByLabel('Name').fill('both');
  await page.getByLabel('Password', { exact: true }).fill(DEFAULT_DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

test.describe('signed out at a partner address', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('passOnBoarding', 'true'));
  });

  test("a slot's details: the splash, the login, then the slot", async ({ page }) => {
    await page.goto('/schedule/slots/201');
    await expect(page.getByText('Orvane Partners').first()).toBeVisible();
    await expect(heading(page, 'Login')).toBeVisible({ timeout: APP_START_MS });
    // The wanted address travels in next, with its slashes encoded:
    // /login?next=%2Fschedule%2Fslots%2F201.
    expect(pathOf(page)).toBe(`/login?next=${encodeURIComponent('/schedule/slots/201')}`);
    await signInHere(page);
    await expect(heading(page, 'Appointment Details')).toBeVisible({ timeout: APP_START_MS });
    expect(pathOf(page)).toBe('/schedule/slots/201');
    // The way back leads to the main layout beneath, not to the login or the splash.
    await shown(page.getByRole('button', { name: 'Previous' })).click();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    expect(pathOf(page)).toBe('/');
  });

  test('the sessions: their login-first view, the login, then the sessions', async ({ page }) => {
    await page.goto('/sessions');
    // Unlike a slot, this address shows a view of its own first, and its button leads to the
    // login.
    await expect(shown(page.getByText('Login to your account first'))).toBeVisible({
      timeout: APP_START_MS,
    });
    await shown(page.getByRole('button', { name: 'Login', exact: true })).click();
    await signInHere(page);
    await expect(shown(page.getByRole('tab', { name: 'Today' }))).toBeVisible({
      timeout: APP_START_MS,
    });
    await expect(heading(page, 'My Sessions')).toBeVisible();
    expect(pathOf(page)).toBe('/sessions');
  });

  test('an address of no screen opens the main layout', async ({ page }) => {
    await page.goto('/no/such/screen');
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: APP_START_MS });
    expect(pathOf(page)).toBe('/');
  });
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page }) => {
    await signInAs(page, 'both', 'en');
  });

  const screens: [string, string][] = [
    ['/schedule', 'My Schedule'],
    ['/schedule/slots/201', 'Appointment Details'],
    ['/sessions', 'My Sessions'],
    ['/sessions/701', 'Session Details'],
    ['/rooms', 'My Rooms'],
    ['/profits', 'My Profit Requests'],
    ['/profits/orders/601', 'Profit Request Details'],
    ['/profits/new', 'Add new order'],
    ['/notifications', 'Notifications'],
    ['/profile/edit', 'Update Profile'],
    ['/profile/password', 'Change Password'],
  ];
  // One test per address, so a failure names its screen and does not hide the others.
  for (const [path, title] of screens) {
    test(`a reload keeps ${path}`, async ({ page }) => {
      await page.goto(path);
      await expect(heading(page, title)).toBeVisible({ timeout: APP_START_MS });
      await page.reload();
      await expect(heading(page, title), 'after a reload').toBeVisible({ timeout: APP_START_MS });
      expect(pathOf(page)).toBe(path);
    });
  }

  // The sessions a notification opens have no title bar: Back is the browser's way off.
  test('Back and Forward follow the stack through four screens', async ({ page }) => {
    await page.getByRole('button', { name: /^Notifications/ }).click();
    await expect(heading(page, 'Notifications')).toBeVisible();
    await shown(
      page.getByRole('button', { name: /A patient cancelled an upcoming session/ }),
    ).click();
    await expect(shown(page.getByRole('tab', { name: 'Today' }))).toBeVisible();
    await shown(page.getByRole('tab', { name: 'All' })).click();
    await shown(page.getByTestId('sessions-list-all').getByRole('button')).click();
    await expect(heading(page, 'Session Details')).toBeVisible();

    const walk: [string, (target: Page) => Locator][] = [
      ['/', (target) => shown(target.getByRole('tab', { name: 'Home' }))],
      ['/notifications', (target) => heading(target, 'Notifications')],
      ['/sessions?showTitle=false', (target) => shown(target.getByRole('tab', { name: 'Today' }))],
      ['/sessions/', (target) => heading(target, 'Session Details')],
    ];
    // Paths are compared by their start because the session's id after /sessions/ is not fixed
    // here. Every path starts with /, so that one must match whole; /sessions?showTitle=false
    // can't pass for /sessions/, as the character after the name differs.
    const at = async ([path, sign]: (typeof walk)[number]) => {
      await expect(sign(page)).toBeVisible();
      expect(pathOf(page).startsWith(path) && (path !== '/' || pathOf(page) === '/')).toBe(true);
    };
    // reverse works in place, so a copy is turned round and walk keeps its order for the way
    // forward. The test already stands on the session's details, so index 0 is checked without a
    // step and three goBack calls reach /.
    for (const [index, step] of [...walk].reverse().entries()) {
      if (index > 0) await page.goBack();
      await at(step);
    }
    // Back ended on /, so the way forward starts from the second entry.
    for (const step of walk.slice(1)) {
      await page.goForward();
      await at(step);
    }
  });
});
