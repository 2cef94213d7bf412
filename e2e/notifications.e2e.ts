/*
 * Signs in as a partner with four unread notifications, opens them one after another and checks
 * that each leads to its own screen and loses its unread colour. `words` joins the app's labels
 * with patterns for the notifications' texts, and `openAndComeBack` does one round trip. The
 * bell's label is compared before and after, which ties the four visits to the unread count.
 */
import type { Page } from '@playwright/test';

import { expect, signInAs, snap, test, type Language, shown } from './fixtures';
import { inBoth } from './words';

// The doctor-and-investor partner has four unread notifications: an order, a session, a slot
// change and a room, each opening its own object.
const words = inBoth(
  (w) => ({
    read: w.notifications,
    header: w.notifications,
    back: w.previous,
    orderOpened: w.profitDetails,
    sessionOpened: w.sessionDetails,
    slotOpened: w.mySchedule,
    roomOpened: w.timeSlots,
  }),
  {
    en: {
      bell: /^Notifications/,
      unread: 'Notifications: 4',
      order: /request #601 was received/,
      session: /checked in for today/,
      slot: /Saturday morning slot/,
      room: /Physiotherapy Room 1/,
    },
    ar: {
      bell: /^الإشعارات/,
      unread: 'الإشعارات: 4',
      order: /طلب الأرباح رقم ٦٠١/,
      session: /عمر خالد/,
      slot: /صباح السبت/,
      room: /العلاج الطبيعي/,
    },
  },
);

/**
 * The entry for one language, so helpers take the chosen words and need no language of their own.
 */
type Words = (typeof words)[Language];

const brand = 'rgb(16, 74, 96)';

/**
 * Starts and ends on the list and needs a card that is still unread, so it works once for a given
 * card.
 */
async function openAndComeBack(page: Page, w: Words, card: RegExp, opened: string, shot: string) {
  const notification = shown(page.getByRole('button', { name: card }));
  await expect(notification).toHaveCSS('background-color', brand);
  await notification.click();
  await expect(shown(page.getByText(opened, { exact: true }))).toBeVisible();
  await snap(page, shot);
  await shown(page.getByRole('button', { name: w.back })).click();
  await expect(shown(page.getByRole('heading', { name: w.header }))).toBeVisible();
  await expect(shown(page.getByRole('button', { name: card }))).not.toHaveCSS(
    'background-color',
    brand,
  );
}

for (const language of ['en', 'ar'] as const) {
  test(`a partner reads the notifications, each opening its object (${language})`, async ({
    page,
  }) => {
    const w = words[language];
    await signInAs(page, 'both', language);
    await expect(page.getByRole('button', { name: w.unread, exact: true })).toBeVisible();
    // The pattern fits the bell with or without a count after its name.
    await page.getByRole('button', { name: w.bell }).click();
    await expect(shown(page.getByRole('button', { name: w.order }))).toBeVisible();
    await snap(page, `notifications-list-${language}`);

    await openAndComeBack(page, w, w.order, w.orderOpened, `notifications-order-${language}`);
    await openAndComeBack(page, w, w.room, w.roomOpened, `notifications-room-${language}`);
    await openAndComeBack(page, w, w.slot, w.slotOpened, `notifications-slot-${language}`);
    await openAndComeBack(page, w, w.session, w.sessionOpened, `notifications-session-${language}`);
    await snap(page, `notifications-read-${language}`);

    await shown(page.getByRole('button', { name: w.back })).click();
    // The exact match rules out a label such as "Notifications: 4": after four visits no count may
    // be left.
    await expect(page.getByRole('button', { name: w.read, exact: true })).toBeVisible();
  });
}
