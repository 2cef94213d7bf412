import type { Page } from '@playwright/test';

import {
  expect,
  openDrawer,
  snap,
  switchLanguage,
  test,
  waitForPlace,
  APP_START_MS,
} from './fixtures';
import { DEFAULT_DEMO_PASSWORD } from '../server/seed';

/**
 * Matches "Notifications: 3" but not a bell without a number.
 */
const bellWithCount = /^Notifications: \d+$/;

/**
 * The flag is set by an init script, which runs ahead of the page's own scripts on every load, so
 * it must be added before `goto`.
 */
async function startAsVisitor(page: Page) {
  await page.addInitScript(() => localStorage.setItem('passOnBoarding', 'true'));
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: APP_START_MS });
}

/**
 * Knows the English names only. The Home tab at the end shows the layout is up, not that the
 * session check has finished, so callers wait for that outcome themselves.
 */
async function signIn(page: Page) {
  await openDrawer(page, 'Open menu');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByLabel('Name').fill('both');
  await page.getByLabel('Password', { exact: true }).fill(DEFAULT_DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: APP_START_MS });
}

const clearFaults = (page: Page) => page.request.delete('/__test__/faults');

test('a late refusal of the visitor check leaves the new session alone', async ({
  page,
  setFault,
  whenHeld,
  release,
}) => {
  // One reply is held, the visitor's; without the limit the check that follows the sign-in could
  // be held too.
  await setFault({ endpoint: 'accesstoken_verify.php', hold: true, times: 1 });
  // Created before the page starts, because `waitForRequest` sees only requests sent after it is
  // called.
  const visitorCheck = page.waitForRequest((request) =>
    request.url().includes('accesstoken_verify.php'),
  );
  await startAsVisitor(page);
  const check = await visitorCheck;
  // The reply must be waiting at the server before the sign-in, or the refusal might land too
  // early to test anything.
  await whenHeld('accesstoken_verify.php');
  await signIn(page);
  await expect(page.getByRole('button', { name: bellWithCount })).toBeVisible({
    timeout: APP_START_MS,
  });

  // The visitor's refusal lands now, after the sign-in.
  await release('accesstoken_verify.php');
  // Waits for the reply to that very request, so the bell is looked at again only after the
  // refusal has arrived.
  const refusal = await check.response();
  expect(await refusal?.json()).toMatchObject({ hasError: true });
  await expect(page.getByRole('button', { name: bellWithCount })).toBeVisible();
  await openDrawer(page, 'Open menu');
  await expect(page.getByRole('button', { name: 'Log Out' })).toBeVisible();
});

for (const [trouble, fault] of [
  ['a server error', 'status'],
  ['a lost connection', 'abort'],
] as const) {
  test(`after ${trouble} in the session check the drawer keeps Log Out, Change Language and Reload`, async ({
    page,
    setFault,
  }) => {
    await startAsVisitor(page);
    // Set after the visitor's start and before the sign-in, whose check is the one meant to fail.
    if (fault === 'status') await setFault({ endpoint: 'accesstoken_verify.php', status: 500 });
    else
      await page.route('**/api/accesstoken_verify.php**', (route) =>
        route.abort('internetdisconnected'),
      );
    await signIn(page);
    await openDrawer(page, 'Open menu');
    // The session check fails a second after the sign-in.
    await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible({
      timeout: APP_START_MS,
    });
    for (const entry of ['Profile', 'My Profit Requests', 'Log Out', 'Change Language'])
      await expect(page.getByRole('button', { name: entry, exact: true })).toBeVisible();
    // This entry comes with the partner's data, so it is missing now and its return after Reload
    // shows the recovery.
    await expect(page.getByRole('button', { name: 'My Rooms' })).toHaveCount(0);
    await snap(page, `frame-fixes-en-menu-after-${fault}`);

    // Both kinds of fault are lifted whichever case ran; the one not in use has nothing to undo.
    await clearFaults(page);
    await page.unrouteAll();
    await page.getByRole('button', { name: 'Reload' }).click();
    await expect(page.getByRole('button', { name: 'My Rooms' })).toBeVisible({
      timeout: APP_START_MS,
    });
    await expect(page.getByText('both@orvane.example')).toBeVisible();
  });
}

test('About and Terms say why they cannot come, and Reload brings them', async ({
  page,
  setFault,
}) => {
  await startAsVisitor(page);
  await setFault({ endpoint: 'about.php', status: 500 });
  await openDrawer(page, 'Open menu');
  await page.getByRole('button', { name: 'About us' }).click();
  await expect(page.getByText('Unexpected error, try again later')).toBeVisible();
  await snap(page, 'frame-fixes-en-about-failed');
  await clearFaults(page);
  await page.getByRole('button', { name: 'Reload' }).click();
  await expect(page.getByText('About Orvane')).toBeVisible();

  await page.getByRole('button', { name: 'Previous' }).click();
  await page.context().setOffline(true);
  await page.getByRole('button', { name: 'Terms & Conditions' }).click();
  await expect(page.getByText('Check your internet connection')).toBeVisible();
  await snap(page, 'frame-fixes-en-terms-offline');
  await page.context().setOffline(false);
  await page.getByRole('button', { name: 'Reload' }).click();
  // No words of the Terms are checked: Reload going away is the sign that the page has loaded.
  await expect(page.getByRole('button', { name: 'Reload' })).toHaveCount(0, {
    timeout: APP_START_MS,
  });
  await snap(page, 'frame-fixes-en-terms');
});

test('About follows a language change, and a quick second tap on Save lands nowhere', async ({
  page,
}) => {
  await startAsVisitor(page);
  await openDrawer(page, 'Open menu');
  await page.getByRole('button', { name: 'About us' }).click();
  await expect(page.getByText('About Orvane')).toBeVisible();
  await page.getByRole('button', { name: 'Previous' }).click();

  const aboutRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/about.php')) aboutRequests.push(request.url());
  });
  // Entries keep their height in either language; About us lies under the dialog's Save.
  const about = await page.getByRole('button', { name: 'About us' }).boundingBox();
  await page.getByRole('button', { name: 'Change Language' }).click();
  await page.getByRole('radio', { name: 'العربية' }).click();
  const save = await page.getByRole('button', { name: 'Save' }).boundingBox();
  if (!save || !about) throw new Error('no Save button or About us entry');
  // The strip shared by both buttons. With Save at 500 to 540 and About us at 520 to 568 it runs
  // from 520 to 540, and the taps land at 530. Without an overlap the difference is negative and
  // the check below fails.
  const [top, bottom] = [
    Math.max(save.y, about.y),
    Math.min(save.y + save.height, about.y + about.height),
  ];
  expect(bottom - top, 'Save lies over About us').toBeGreaterThan(4);
  const [x, y] = [save.x + save.width / 2, (top + bottom) / 2];
  // The second tap of a hurried finger comes as the dialog goes: the moment its choices leave.
  await page.mouse.click(x, y);
  // Holds once every radio is gone or inside a hidden part, and is tried each frame so that the
  // second tap follows at once.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="radio"]')].every((radio) =>
        radio.closest('[aria-hidden="true"]'),
      ),
    null,
    { polling: 'raf' },
  );
  // A mouse click at a point hits whatever lies there, where a locator's click would wait for its
  // own target.
  await page.mouse.click(x, y);
  await expect(page.getByRole('radio')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'تسجيل الدخول', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'معلومات عنا' })).toHaveCount(0);

  await page.getByRole('button', { name: 'معلومات عنا' }).click();
  await expect(page.getByText('عن أورفان')).toBeVisible();
  await snap(page, 'frame-fixes-ar-about');
  // The home tabs reload in Arabic (one request); the page opened afterwards asks again.
  expect(aboutRequests.filter((url) => url.includes('url_mylang=ar')).length).toBe(2);
});

test('snackbars float above the bottom bar, which stays usable under them', async ({ page }) => {
  await startAsVisitor(page);
  await signIn(page);
  const snackbar = page.getByRole('alert');
  await expect(snackbar).toBeVisible();
  // The snackbar slides up over a quarter second.
  await waitForPlace(snackbar);
  const bar = await page.getByRole('tablist').last().boundingBox();
  const card = await snackbar.boundingBox();
  // A missing box makes the left side null, which the matcher rejects, so the 0 never lets the
  // check pass.
  expect(card && bar && card.y + card.height).toBeLessThanOrEqual(bar?.y ?? 0);
  await snap(page, 'frame-fixes-en-snackbar-above-bar');
  // Playwright clicks only where the tab itself would receive the tap, so a snackbar covering it
  // would fail here.
  await page.getByRole('tab', { name: 'Services' }).click();
  await expect(page.getByRole('tab', { name: 'Services' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(snackbar).toBeVisible();
});

test('in Arabic too the drawer keeps Log Out after a failed check', async ({ page, setFault }) => {
  await startAsVisitor(page);
  await switchLanguage(page, 'ar');
  // The language switch leaves the drawer open. The tap goes 30 px in from the closing button's
  // left edge, not to its centre.
  await page.getByRole('button', { name: 'إغلاق القائمة' }).click({ position: { x: 30, y: 400 } });
  await setFault({ endpoint: 'accesstoken_verify.php', status: 503 });
  await page.getByRole('button', { name: 'فتح القائمة' }).click();
  // Signs in step by step, since `signIn` looks for English names.
  await page.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
  await page.getByLabel('الاسم').fill('both');
  await page.getByLabel('كلمة المرور', { exact: true }).fill(DEFAULT_DEMO_PASSWORD);
  await page.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'الرئيسية' })).toBeVisible({ timeout: APP_START_MS });
  await page.getByRole('button', { name: 'فتح القائمة' }).click();
  await expect(page.getByRole('button', { name: 'تسجيل الخروج' })).toBeVisible();
  // The picture is of the drawer itself, once the check's snackbar has gone.
  await expect(page.getByRole('alert')).toHaveCount(0, { timeout: APP_START_MS });
  await snap(page, 'frame-fixes-ar-menu-after-status');
});
