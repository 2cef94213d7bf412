/*
 * Walks the sign-in screens and the partner's drawer in a small viewport, in both languages, and
 * measures whether the controls that matter can be brought on screen. Each picture is taken before
 * `reachable` scrolls, so it shows the screen as it opened. The first test begins at the
 * introduction as a visitor; the second skips the introduction through local storage and signs in
 * with the demo password.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openDrawer, snap, test, APP_START_MS, smallPhone } from './fixtures';
import { inBoth } from './words';
import { DEFAULT_DEMO_PASSWORD } from '../server/seed';

// A small phone: every control must be reachable, by scrolling where the screen is too short.
test.use({ viewport: smallPhone });

const texts = inBoth((w) => ({
  ...w,
  menu: w.openMenu,
  forget: w.forgetPassword,
  code: w.verificationCode,
}));

/** Scrolls `control` into view if its screen scrolls, and checks it lies wholly on screen. */
async function reachable(page: Page, control: Locator): Promise<void> {
  // This does nothing for a control whose container cannot scroll; its box then stays outside the
  // viewport and the checks below fail.
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  expect(box, 'drawn').not.toBeNull();
  // The expectation above has already thrown for a null box; this return only narrows the type.
  if (!box) return;
  // With no viewport set the size falls back to zero, which fails a drawn control instead of
  // passing it.
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  expect(box.y, 'top on screen').toBeGreaterThanOrEqual(0);
  // At a height of 640, a button 48 high may start at 592 but not at 600, where it would end at
  // 648.
  expect(box.y + box.height, 'bottom on screen').toBeLessThanOrEqual(height);
  expect(box.x + box.width, 'end on screen').toBeLessThanOrEqual(width);
}

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];

  test(`every sign-in screen and the drawer work at 360x640 in ${language}`, async ({ page }) => {
    // Runs in the page before the app's own scripts, so the app finds its language at start. The
    // function is serialized, so `language` has to come in as an argument. The value is stored as
    // JSON, with its quotes.
    await page.addInitScript((local) => {
      localStorage.setItem('local', JSON.stringify(local));
    }, language);
    await page.goto('/');
    const guest = page.getByRole('button', { name: t.guest }).first();
    await expect(guest).toBeVisible({ timeout: APP_START_MS });
    await snap(page, `small-${language}-introduction`);
    await reachable(page, guest);
    await guest.click();

    await openDrawer(page, t.menu);
    await snap(page, `small-${language}-visitor-menu`);
    await reachable(page, page.getByRole('button', { name: t.about }));

    await page.getByRole('button', { name: t.changeLanguage }).click();
    await snap(page, `small-${language}-language-dialog`);
    await reachable(page, page.getByRole('button', { name: t.save }));
    await page.keyboard.press('Escape');
    // The dialog must be gone before the next click, which is for a button outside it.
    await expect(page.getByRole('radio')).toHaveCount(0);

    // Several buttons can carry the login name: the first match opens the form, the last is the
    // form's own.
    await page.getByRole('button', { name: t.login, exact: true }).first().click();
    await snap(page, `small-${language}-login`);
    for (const name of [t.login, t.apply, t.forget])
      await reachable(page, page.getByRole('button', { name, exact: true }).last());

    await page.getByRole('button', { name: t.forget }).click();
    await snap(page, `small-${language}-forget`);
    await reachable(page, page.getByRole('button', { name: t.send }));
    await page.getByRole('textbox', { name: t.email, exact: true }).fill('doctor@orvane.example');
    await page.getByRole('button', { name: t.send }).click();
    await expect(page.getByRole('textbox', { name: t.code, exact: true })).toBeVisible();
    // The picture is of the form itself, once the code's snackbar has gone.
    await expect(page.getByRole('alert')).toHaveCount(0, { timeout: APP_START_MS });
    await snap(page, `small-${language}-reset`);
    // This label is the same in both languages, so it is written out instead of taken from `t`.
    await reachable(page, page.getByRole('button', { name: 'Confirm' }));
  });
}

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];

  test(`the partner menu scrolls to its last entry at 360x640 in ${language}`, async ({ page }) => {
    await page.addInitScript((local) => {
      // With this flag the test goes straight to the menu button, with no introduction to pass.
      localStorage.setItem('passOnBoarding', 'true');
      localStorage.setItem('local', JSON.stringify(local));
    }, language);
    await page.goto('/');
    await page.getByRole('button', { name: t.menu }).click({ timeout: APP_START_MS });
    await page.getByRole('button', { name: t.login, exact: true }).first().click();
    await page.getByRole('textbox').first().fill('both');
    await page.locator('input[type="password"]').fill(DEFAULT_DEMO_PASSWORD);
    await page.getByRole('button', { name: t.login, exact: true }).last().click();
    // The home tab shows that sign-in went through; the menu opened next must be the partner's,
    // not the visitor's.
    await expect(page.getByRole('tab', { name: t.home })).toBeVisible({ timeout: APP_START_MS });
    await page.getByRole('button', { name: t.menu }).click();
    await expect(page.getByRole('button', { name: t.about })).toBeVisible({
      timeout: APP_START_MS,
    });
    // The picture is of the drawer itself, once the sign-in's snackbar has gone.
    await expect(page.getByRole('alert')).toHaveCount(0, { timeout: APP_START_MS });
    await snap(page, `small-${language}-partner-menu`);
    await reachable(page, page.getByRole('button', { name: t.terms }));
  });
}
