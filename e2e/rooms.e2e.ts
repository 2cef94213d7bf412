import type { Page } from '@playwright/test';

import {
  expect,
  signInAs,
  snap,
  switchLanguage,
  test,
  type Language,
  APP_START_MS,
  shown,
  largePhone,
  smallPhone,
} from './fixtures';
import { inBoth } from './words';

// What the walk reads in each language: the screen's title, the first room, the room on page 2,
// its full day and that day's first and last periods, and the way back.
const words = inBoth(
  (w) => ({
    title: w.myRooms,
    showDetails: w.showDetails,
    slots: w.timeSlots,
    back: w.previous,
  }),
  {
    en: {
      first: 'Dental Clinic 2',
      secondPage: 'Physiotherapy Room 4',
      fullDay: 'Thursday',
      firstSlot: 'Early 07:00 - 08:00',
      lastSlot: 'Late 22:00 - 23:00',
    },
    ar: {
      first: 'عيادة الأسنان 2',
      secondPage: 'غرفة العلاج الطبيعي 4',
      fullDay: 'الخميس',
      firstSlot: 'مبكرًا ٠٧:٠٠ - ٠٨:٠٠',
      lastSlot: 'متأخرًا ٢٢:٠٠ - ٢٣:٠٠',
    },
  },
);

async function walk(page: Page, language: Language, size: string) {
  const w = words[language];
  const shot = (name: string) => snap(page, `rooms-${language}-${size}-${name}`);
  await expect(shown(page.getByRole('heading', { name: w.title }))).toBeVisible();
  await expect(shown(page.getByText(w.first, { exact: true }))).toBeVisible();
  await shot('list');

  // The third room has no picture: its page shows the room icon in the ring.
  await page.getByRole('button', { name: w.showDetails }).filter({ visible: true }).nth(2).click();
  await expect(shown(page.getByTestId('room-picture-fallback'))).toBeVisible();
  await shot('no-picture');
  await shown(page.getByRole('button', { name: w.back })).click();
  await expect(page.getByText(w.slots, { exact: true }).filter({ visible: true })).toHaveCount(0);

  // Page 2 comes when the list is scrolled near its end.
  await shown(page.getByTestId('rooms-list')).hover();
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    await expect(shown(page.getByText(w.secondPage, { exact: true }))).toBeVisible({
      timeout: 1000,
    });
  }).toPass({ timeout: APP_START_MS });
  const detailsButtons = page
    .getByRole('button', { name: w.showDetails })
    .filter({ visible: true });
  await expect(detailsButtons).toHaveCount(6);
  await detailsButtons.nth(5).scrollIntoViewIfNeeded();
  await shot('page-2');

  await detailsButtons.nth(5).click();
  await expect(shown(page.getByText(w.slots, { exact: true }))).toBeVisible();
  await expect(shown(page.getByText(w.secondPage, { exact: true }))).toBeVisible();
  await shot('details');

  // The full day's strip scrolls sideways; the page itself stays as wide as the window.
  const day = shown(page.getByTestId('room-day').filter({ hasText: w.fullDay }));
  await day.scrollIntoViewIfNeeded();
  const first = day.getByText(w.firstSlot, { exact: true });
  const last = day.getByText(w.lastSlot, { exact: true });
  await expect(first).toBeInViewport();
  await expect(last).not.toBeInViewport();
  await day.getByTestId('room-day-slots').hover();
  await expect(async () => {
    await page.mouse.wheel(language === 'ar' ? -600 : 600, 0);
    await expect(last).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
  await expect(first).not.toBeInViewport();
  const widths = await page.evaluate(() => [document.documentElement.scrollWidth, innerWidth]);
  expect(widths[0]).toBeLessThanOrEqual(widths[1] ?? 0);
  await shot('strip-scrolled');

  await shown(page.getByRole('button', { name: w.back })).click();
  await expect(page.getByText(w.slots, { exact: true }).filter({ visible: true })).toHaveCount(0);
  await expect(shown(page.getByRole('heading', { name: w.title }))).toBeVisible();
}

for (const [size, viewport] of [
  ['412', largePhone],
  ['360', smallPhone],
] as const) {
  test(`an investor pages through the rooms and a room's week, then switches the language (${size})`, async ({
    page,
    setFault,
  }) => {
    test.setTimeout(150_000);
    await page.setViewportSize(viewport);
    await signInAs(page, 'investor', 'en');
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'My Rooms' }).click();
    // The room without a picture shows the star.
    await expect(shown(page.getByTestId('room-card-star'))).toBeVisible();
    await walk(page, 'en', size);

    // A room that fails to load says so, keeps the way back in sight and loads on Reload.
    await setFault({ endpoint: 'partner_rooms.php', status: 500, times: 1 });
    await page
      .getByRole('button', { name: 'Show Details' })
      .filter({ visible: true })
      .first()
      .click();
    await expect(shown(page.getByText('Unexpected error, try again later'))).toBeVisible();
    await expect(shown(page.getByRole('button', { name: 'Previous' }))).toBeInViewport();
    await snap(page, `rooms-en-${size}-room-failed`);
    await shown(page.getByRole('button', { name: 'Reload' })).click();
    await expect(shown(page.getByText('Time Slots', { exact: true }))).toBeVisible();
    await shown(page.getByRole('button', { name: 'Previous' })).click();
    await expect(shown(page.getByRole('heading', { name: 'My Rooms' }))).toBeVisible();

    await switchLanguage(page, 'ar');
    await page
      .getByRole('button', { name: 'إغلاق القائمة' })
      .click({ position: { x: 20, y: viewport.height / 2 } });
    // The list starts again from page 1, now in Arabic.
    await expect(shown(page.getByText(words.ar.first, { exact: true }))).toBeVisible();
    await expect(page.getByText(words.en.first, { exact: true })).toHaveCount(0);
    await walk(page, 'ar', size);
  });
}
