import type { Locator, Page } from '@playwright/test';

import { expect, shown, type Language } from '../fixtures';
import {
  byLanguage,
  common,
  menuWith,
  ordersItem,
  roomsItem,
  servicesTab,
  sessionsItem,
  tapItem,
  type Screen,
} from './screen';
import { inBoth } from '../words';

// One record each, opened from its list (reached before the fault), and the home page's tabs.

const scheduleItem = byLanguage(inBoth((w) => w.mySchedule));
const showDetails = byLanguage(inBoth((w) => w.showDetails));
const serviceCard = byLanguage({
  en: 'Sports Injury Rehabilitation',
  ar: 'تأهيل إصابات الملاعب',
});
/** The doctor's Saturday slot, enabled in the seed. */
const morningSlot = byLanguage({ en: 'Morning 09:00 - 12:00', ar: 'صباحًا ٠٩:٠٠ - ١٢:٠٠' });

// The service details and the home tabs name a failed load in words of their own.
const dataNotLoaded = byLanguage(inBoth((w) => w.dataNotLoaded));
const loadFailure = (language: Language) =>
  new RegExp(`^(${dataNotLoaded(language)}|${common[language].offline})$`);

/**
 * Opens a list from the drawer and waits for the `entry` that opens the record; with `all`, for
 * that many of them: a later page follows the first at once, and under the fault it would fail.
 */
const listWith =
  (
    item: (language: Language) => string,
    entry: (page: Page, language: Language) => Locator,
    all?: number,
  ) =>
  async (page: Page, language: Language) => {
    await menuWith(item)(page, language);
    await tapItem(page, item(language));
    await expect(shown(entry(page, language))).toBeVisible();
    if (all) await expect(entry(page, language).filter({ visible: true })).toHaveCount(all);
  };
const tapEntry =
  (entry: (page: Page, language: Language) => Locator) => (page: Page, language: Language) =>
    shown(entry(page, language)).click();

const button = (name: (language: Language) => string) => (page: Page, language: Language) =>
  page.getByRole('button', { name: name(language) });
const sessionCard = (page: Page) => page.getByText('Omar Khaled', { exact: true });
/** A room's or an order's card: the first one's. */
const detailsButton = button(showDetails);
const slotChip = button(morningSlot);

export const detailsScreens: Screen[] = [
  {
    name: 'service details',
    endpoint: 'services.php',
    key: 'data.service.service_name',
    before: async (page, language) => {
      await page.getByRole('tab', { name: servicesTab(language) }).click();
      await expect(shown(button(serviceCard)(page, language))).toBeVisible();
    },
    open: tapEntry(button(serviceCard)),
    data: (page, language) =>
      page.getByText(language === 'en' ? 'Other Services' : 'خدمات أخرى', { exact: true }),
    failure: loadFailure,
  },
  {
    name: 'slot',
    endpoint: 'partner_slots.php',
    key: 'data.partners_slot.partslot_status',
    partner: 'doctor',
    before: listWith(scheduleItem, slotChip),
    open: tapEntry(slotChip),
    data: (page, language) =>
      page.getByRole('switch', {
        name: language === 'en' ? 'Enable the timeslot' : 'تفعيل الفترة الزمنية',
      }),
  },
  {
    name: 'session',
    endpoint: 'partner_sessions.php',
    key: 'data.session.SESSIONID',
    partner: 'both',
    before: listWith(sessionsItem, sessionCard),
    open: tapEntry(sessionCard),
    data: (page, language) => page.getByText(language === 'en' ? /^Session #\d+$/ : /^الكشف #\d+$/),
  },
  {
    name: 'room',
    endpoint: 'partner_rooms.php',
    key: 'data.room.room_name',
    partner: 'investor',
    before: listWith(roomsItem, detailsButton, 6),
    open: tapEntry(detailsButton),
    data: (page, language) =>
      page.getByText(language === 'en' ? 'Time Slots' : 'الفترات الزمنية', { exact: true }),
  },
  {
    name: 'order',
    endpoint: 'partner_orders.php',
    key: 'data.payments',
    partner: 'both',
    before: async (page, language) => {
      await listWith(ordersItem, detailsButton)(page, language);
      // The chart above the list reads order pages of its own; the fault is for the details.
      await expect(page.getByTestId('profits-chart').getByRole('progressbar')).toHaveCount(0);
    },
    open: tapEntry(detailsButton),
    data: (page, language) =>
      page.getByRole('heading', {
        name: language === 'en' ? /^Profit Order# \d+$/ : /^طلب الربح# \d+$/,
      }),
  },
  {
    name: 'home tabs',
    endpoint: 'about.php',
    key: 'data.partner_home_tabs',
    first: true,
    open: async () => undefined,
    data: (page, language) =>
      page.getByText(language === 'en' ? 'Who we are' : 'من نحن', { exact: true }),
    failure: loadFailure,
  },
];
