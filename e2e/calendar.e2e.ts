/*
 * Downloads a partner's week as an iCalendar file in both languages, parses it with ical.js and
 * checks it against what the screen says. The same run then opens a slot and checks its two branch
 * controls for size and order. The steps build on each other: the slot is opened from the schedule
 * that openSchedule leaves on screen, and Back must return there.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';
import ICAL from 'ical.js';

import { expect, shown, signInAs, snap, test, type Language, smallPhone } from './fixtures';
import { inBoth } from './words';

const words = inBoth(
  (w) => ({
    ...w,
    schedule: w.mySchedule,
    back: w.previous,
  }),
  {
    en: {
      told: 'Weekly slots in the calendar file: 10. Left out, as their times or dates could not be read: 1.',
      morning: 'Morning 09:00 - 12:00',
      room: 'Physiotherapy Room 1',
    },
    ar: {
      told: 'المواعيد الأسبوعية في ملف التقويم: 10. لم تُضَف لأن أوقاتها أو تواريخها غير مقروءة: 1.',
      morning: 'صباحًا ٠٩:٠٠ - ١٢:٠٠',
      room: 'غرفة العلاج الطبيعي 1',
    },
  },
);

async function openSchedule(page: Page, language: Language) {
  const w = words[language];
  await signInAs(page, 'both', language);
  await shown(page.getByRole('button', { name: w.openMenu })).click();
  await shown(page.getByRole('button', { name: w.schedule })).click();
  await expect(shown(page.getByRole('heading', { name: w.schedule }))).toBeVisible();
}

for (const language of ['en', 'ar'] as const) {
  test(`the week downloads as a calendar file and a slot leads to its branch (${language})`, async ({
    page,
  }) => {
    // Each run signs in, downloads and takes five snapshots, so it gets 120 seconds of its own.
    test.setTimeout(120_000);
    const w = words[language];
    await openSchedule(page, language);
    const control = shown(page.getByRole('button', { name: w.addToCalendar }));
    await expect(control).toBeVisible();
    await snap(page, `calendar-${language}-schedule`);

    // The wait is registered before the click and left unawaited; registered afterwards, it could
    // miss a download that starts at once.
    const download = page.waitForEvent('download');
    await control.click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('orvane-schedule.ics');
    // path() waits until the download has finished, so the file is complete when it is read.
    const calendar = new ICAL.Component(ICAL.parse(await readFile((await file.path())!, 'utf8')));
    const events = calendar.getAllSubcomponents('vevent');
    // The same ten that the sentence in w.told gives, so file and message must agree.
    expect(events).toHaveLength(10);
    expect(events[0]!.getFirstPropertyValue('summary')).toBe(w.room);
    expect(events[0]!.getFirstProperty('dtstart')!.getParameter('tzid')).toBe('Africa/Cairo');
    await expect(shown(page.getByText(w.told, { exact: true }))).toBeVisible();
    await snap(page, `calendar-${language}-told`);

    await shown(page.getByRole('button', { name: w.morning })).click();
    const directions = shown(page.getByRole('link', { name: w.directions }));
    await expect(directions).toBeVisible();
    const call = shown(page.getByRole('button', { name: w.call }));
    for (const target of [directions, call])
      expect((await target.boundingBox())!.height).toBeGreaterThanOrEqual(48);
    // In Arabic the reading runs from the right: Directions first, on the right.
    const [first, second] = [(await directions.boundingBox())!, (await call.boundingBox())!];
    // With Directions at x 16 and the call button at x 200, English passes and Arabic fails;
    // swapped, the reverse.
    expect(language === 'ar' ? first.x > second.x : first.x < second.x).toBe(true);
    await snap(page, `calendar-${language}-slot-details`);

    await page.setViewportSize(smallPhone);
    await snap(page, `calendar-${language}-slot-details-360`);
    // Back is pressed at the small size, so the schedule is also checked after the resize.
    await shown(page.getByRole('button', { name: w.back })).click();
    await expect(control).toBeVisible();
    await snap(page, `calendar-${language}-schedule-360`);
  });
}
