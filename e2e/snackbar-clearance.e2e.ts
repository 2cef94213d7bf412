/*
 * Provokes a failure on the login, the slot details and the profile form, and checks that the
 * snackbar reporting it stays clear of the button at the bottom and lets a tap through. Two tests
 * use a wrong password, the third a server fault set for one request. Each ends in `expectAbove`,
 * which has to run while the snackbar is still up.
 */
import type { Locator, Page } from '@playwright/test';

import {
  expect,
  shown,
  signInAs,
  snap,
  test,
  waitForPlace,
  type Language,
  APP_START_MS,
  smallPhone,
} from './fixtures';
import { inBoth } from './words';

// A snackbar floats above the control a screen keeps at its bottom, and lets touches through.
test.use({ viewport: smallPhone });

// The app's words, and the stand-in's: a slot's label and its refusals.
const words = inBoth(
  (w, centre) => ({
    ...w,
    schedule: w.mySchedule,
    enable: w.timeSlotEnabled,
    failed: w.errorHappenedUnExpected,
    wrongPassword: centre('wrongPassword'),
    wrongLogin: centre('wrongLogin'),
  }),
  {
    en: {
      morning: 'Morning 09:00 - 12:00',
    },
    ar: {
      morning: 'صباحًا ٠٩:٠٠ - ١٢:٠٠',
    },
  },
);

const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));

/**
 * Fills the password prompt and sends it without waiting for the answer; the caller checks what
 * comes back.
 */
async function confirm(page: Page, language: Language, password: string) {
  await shown(page.getByPlaceholder(words[language].password, { exact: true })).fill(password);
  await button(page, words[language].send).click();
}

/** The snackbar saying `text` lies wholly above `control`, and a tap on it reaches what is beneath. */
async function expectAbove(page: Page, text: string, control: Locator) {
  const snack = shown(page.getByRole('alert').filter({ hasText: text }));
  await expect(snack).toBeVisible();
  // A box read while the snackbar is still moving would not be the place where it comes to rest.
  await waitForPlace(snack);
  const [snackBox, controlBox] = await Promise.all([snack.boundingBox(), control.boundingBox()]);
  if (!snackBox || !controlBox) throw new Error('the snackbar and the control are drawn');
  // Half a pixel is allowed for fractions in the layout: with the control's top at 560, the
  // snackbar may end at 560.5 but not at 561.
  expect(snackBox.y + snackBox.height).toBeLessThanOrEqual(controlBox.y + 0.5);
  const centre = { x: snackBox.x + snackBox.width / 2, y: snackBox.y + snackBox.height / 2 };
  // `elementFromPoint` returns the topmost element that takes pointer events there, skipping those
  // with `pointer-events: none`. `closest` climbs from it, so a text inside the snackbar counts as
  // the snackbar. With no element at the point the result is false.
  const takesTouch = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="alert"]') != null,
    centre,
  );
  expect(takesTouch).toBe(false);
}

for (const language of ['en', 'ar'] as const) {
  const w = words[language];

  test(`the login's failure floats above its button (${language})`, async ({ page }) => {
    await page.addInitScript((local) => {
      localStorage.setItem('passOnBoarding', 'true');
      localStorage.setItem('local', JSON.stringify(local));
    }, language);
    await page.goto('/');
    await page.getByRole('button', { name: w.openMenu }).click({ timeout: APP_START_MS });
    await button(page, w.login).click();
    await shown(page.getByLabel(w.name)).fill('both');
    await shown(page.getByLabel(w.password, { exact: true })).fill('Wrong@1234');
    // The same name as the button that opened the form; now it submits the wrong password.
    await button(page, w.login).click();
    await expectAbove(page, w.wrongLogin, button(page, w.login));
    await snap(page, `snackbar-${language}-login-360`, { still: false });
  });

  test(`the slot details' failure floats above Save (${language})`, async ({ page, setFault }) => {
    await signInAs(page, 'both', language);
    await button(page, w.openMenu).click();
    await button(page, w.schedule).click();
    const slot = shown(page.getByRole('button', { name: w.morning }));
    await expect(slot).toBeVisible();
    // Set only once the slot is drawn: the fault serves a single request, and an earlier one to
    // this endpoint would use it up before the tap.
    await setFault({ endpoint: 'partner_slots.php', status: 500, times: 1 });
    await slot.click();
    await expectAbove(page, w.failed, button(page, w.save));
    await snap(page, `snackbar-${language}-slot-details-360`, { still: false });
  });

  test(`the profile form's refusal floats above Update Profile (${language})`, async ({ page }) => {
    await signInAs(page, 'both', language);
    await page.getByRole('tab', { name: w.profile }).click();
    await button(page, w.updateProfile).click();
    // Waits until the form holds the stored profile, so that what is submitted is a filled form.
    // The label is the same text in both languages.
    await expect(shown(page.getByLabel('Name', { exact: true }))).toHaveValue('Dr. Salma Farid');
    // The first press of this name opened the form; this one submits it and brings up the password
    // prompt that `confirm` answers.
    await button(page, w.updateProfile).click();
    await confirm(page, language, 'Wrong@1234');
    await expectAbove(page, w.wrongPassword, button(page, w.updateProfile));
    await snap(page, `snackbar-${language}-profile-form-360`, { still: false });
  });
}
