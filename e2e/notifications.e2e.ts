import type { Page } from '@playwright/test';

import { expect, signInAs, snap, test, type Language, shown } from './fixtures';

// The doctor-and-investor partner has four unread notifications: an order, a session, a slot
// change and a room, each opening its own object.
const words = {
  en: {
    bell: /^Notifications/,
    unread: 'Notifications: 4',
    read: 'Notifications',
    header: 'Notifications',
    back: 'Previous',
    order: /request #601 was received/,
    session: /checked in for today/,
    slot: /Saturday morning slot/,
    room: /Physiotherapy Room 1/,
    orderOpened: 'Profit Request Details',
    sessionOpened: 'Session Details',
    slotOpened: 'My Schedule',
    roomOpened: 'Time Slots',
  },
  ar: {
    bell: /^الإشعارات/,
    unread: 'الإشعارات: 4',
    read: 'الإشعارات',
    header: 'الإشعارات',
    back: 'السابق',
    order: /طلب الأرباح رقم ٦٠١/,
    session: /عمر خالد/,
    slot: /صباح السبت/,
    room: /العلاج الطبيعي/,
    orderOpened: 'تفاصيل طلب الربح',
    sessionOpened: 'تفاصيل الكشف',
    slotOpened: 'جدولي',
    roomOpened: 'الفترات الزمنية',
  },
} as const;

type Words = (typeof words)[Language];

const brand = 'rgb(16, 74, 96)';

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
    await page.getByRole('button', { name: w.bell }).click();
    await expect(shown(page.getByRole('button', { name: w.order }))).toBeVisible();
    await snap(page, `notifications-list-${language}`);

    await openAndComeBack(page, w, w.order, w.orderOpened, `notifications-order-${language}`);
    await openAndComeBack(page, w, w.room, w.roomOpened, `notifications-room-${language}`);
    await openAndComeBack(page, w, w.slot, w.slotOpened, `notifications-slot-${language}`);
    await openAndComeBack(page, w, w.session, w.sessionOpened, `notifications-session-${language}`);
    await snap(page, `notifications-read-${language}`);

    await shown(page.getByRole('button', { name: w.back })).click();
    await expect(page.getByRole('button', { name: w.read, exact: true })).toBeVisible();
  });
}
