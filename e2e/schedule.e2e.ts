/*
 * Signs a partner in, opens the weekly schedule from the drawer and switches its first slot off,
 * once with a wrong password and once with the right one. Both attempts use the same slot in one
 * page, so the refused one has to leave it enabled for the second to start. Success and refusal
 * are told apart by the message and by the chip's background colour. A last test walks the same
 * screens at a small phone's size.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, signInAs, snap, test, type Language, shown, smallPhone } from './fixtures';
import { inBoth } from './words';
import { DEFAULT_DEMO_PASSWORD } from '../server/seed';

/**
 * The slot's label is matched with its hours, so the Arabic entry needs Arabic-Indic digits: ٠٩:٠٠
 * where the English has 09:00.
 */
const words = inBoth(
  (w, centre) => ({
    ...w,
    schedule: w.mySchedule,
    empty: w.emptyData,
    details: w.appointmentDetails,
    enable: w.timeSlotEnabled,
    yourPassword: w.urPassword,
    wrongPassword: centre('wrongPassword'),
    switchedOff: centre('slotDisabled'),
  }),
  {
    en: {
      friday: 'Friday',
      morning: 'Morning 09:00 - 12:00',
      enabled: 'Enabled',
    },
    ar: {
      friday: 'الجمعة',
      morning: 'صباحًا ٠٩:٠٠ - ١٢:٠٠',
      enabled: 'مفعّلة',
    },
  },
);

/** A partner signs in from the drawer and opens the schedule from it. */
async function openSchedule(page: Page, language: Language, username = 'both') {
  const w = words[language];
  await signInAs(page, username, language);
  await shown(page.getByRole('button', { name: w.openMenu })).click();
  await shown(page.getByRole('button', { name: w.schedule })).click();
  await expect(shown(page.getByRole('heading', { name: w.schedule }))).toBeVisible();
}

/** The first Saturday chip: slot 201, enabled in the seed. */
const firstSlot = (page: Page, language: Language) =>
  shown(page.getByRole('button', { name: words[language].morning }));

/**
 * Expects the schedule on screen with the slot enabled, and ends on the schedule whichever
 * password is given. The caller has to check the outcome itself.
 */
async function switchOffAndSave(page: Page, language: Language, password: string, shot: string) {
  const w = words[language];
  await firstSlot(page, language).click();
  await expect(shown(page.getByRole('heading', { name: w.details }))).toBeVisible();
  const toggle = shown(page.getByRole('switch', { name: w.enable }));
  await expect(toggle).toBeChecked();
  await expect(shown(page.getByText(w.enabled, { exact: true }))).toBeVisible();
  await snap(page, `${shot}-details`);
  await toggle.click();
  await expect(toggle).not.toBeChecked();
  await snap(page, `${shot}-switched-off`);
  await shown(page.getByRole('button', { name: w.save, exact: true })).click();
  await expect(page.getByText(w.yourPassword)).toBeVisible();
  await shown(page.getByPlaceholder(w.password, { exact: true })).fill(password);
  await snap(page, `${shot}-password`);
  await page.getByRole('button', { name: w.send }).click();
  // The details close and the schedule comes back, reloaded.
  await expect(shown(page.getByRole('heading', { name: w.schedule }))).toBeVisible();
  // Not narrowed to visible headings: a details screen left hidden beneath the schedule would
  // still count here.
  await expect(page.getByRole('heading', { name: w.details })).toHaveCount(0);
}

/**
 * Browsers report the computed colour as `rgb(r, g, b)`, so expected values are written in that
 * form. It reads once, without waiting.
 */
const chipColour = (chip: Locator) =>
  chip.evaluate((element) => getComputedStyle(element).backgroundColor);

async function journey(page: Page, language: Language) {
  const w = words[language];
  await openSchedule(page, language);
  await expect(firstSlot(page, language)).toBeVisible();
  expect(await chipColour(firstSlot(page, language))).toBe('rgb(209, 231, 221)');
  await snap(page, `schedule-${language}-week`);

  const friday = shown(page.getByRole('heading', { name: w.friday }));
  await friday.scrollIntoViewIfNeeded();
  await expect(shown(page.getByText(w.empty))).toBeVisible();
  await snap(page, `schedule-${language}-friday`);

  await switchOffAndSave(page, language, 'Wrong@1234', `schedule-${language}-wrong`);
  await expect(page.getByText(w.wrongPassword)).toBeVisible();
  await snap(page, `schedule-${language}-refused`);
  // The refused save left the slot as it was: the chip still has the enabled colour from the start
  // of the journey.
  expect(await chipColour(firstSlot(page, language))).toBe('rgb(209, 231, 221)');

  await switchOffAndSave(page, language, DEFAULT_DEMO_PASSWORD, `schedule-${language}-right`);
  await expect(page.getByText(w.switchedOff)).toBeVisible();
  // Polled, because the message can show before the reloaded schedule has redrawn the chip.
  await expect.poll(() => chipColour(firstSlot(page, language))).toBe('rgb(255, 243, 205)');
  await snap(page, `schedule-${language}-switched`);
}

for (const language of ['en', 'ar'] as const) {
  test(`a doctor switches a slot off after a wrong password (${language})`, async ({ page }) => {
    test.setTimeout(120_000);
    await journey(page, language);
  });
}

test('the schedule and a slot fit a small phone in both languages', async ({ page }) => {
  test.setTimeout(120_000);
  await page.setViewportSize(smallPhone);
  for (const language of ['en', 'ar'] as const) {
    const w = words[language];
    await openSchedule(page, language);
    await expect(firstSlot(page, language)).toBeVisible();
    await snap(page, `schedule-small-${language}-week`);
    await firstSlot(page, language).click();
    await expect(shown(page.getByRole('switch', { name: w.enable }))).toBeVisible();
    await snap(page, `schedule-small-${language}-details`);
    // The token, the login flag and the language are kept in localStorage; emptying it lets the
    // next round sign in afresh in its own language.
    await page.evaluate(() => localStorage.clear());
  }
  // The doctor's Tuesday: one room with eight slots, scrolled sideways.
  await openSchedule(page, 'en', 'doctor');
  const tuesday = shown(page.getByRole('heading', { name: 'Tuesday' }));
  await tuesday.scrollIntoViewIfNeeded();
  await snap(page, 'schedule-small-en-eight-slots');
  const last = page.getByRole('button', { name: 'Late 22:00 - 23:00' });
  await last.scrollIntoViewIfNeeded();
  // An element scrolled out of sight still passes `toBeVisible`, so only this check proves that
  // the sideways scroll reached the last chip.
  await expect(last).toBeInViewport();
  await snap(page, 'schedule-small-en-eight-slots-end');
});
