/*
 * Describes the screens that load a list or a page of text as they open, one endpoint to a row.
 * Where a row has a `before`, it opens the drawer while requests still work, and `open` then makes
 * the one tap that meets the fault. No row sets `failure` or `recover`, so the test looks for the
 * common failed or offline words and taps Reload.
 */
import {
  aboutItem,
  bell,
  menuWith,
  openMenu,
  ordersItem,
  roomsItem,
  servicesTab,
  sessionsItem,
  tapItem,
  termsItem,
  type Screen,
} from './screen';

// The lists and pages a partner opens from the tabs, the drawer and the bell.
export const listScreens: Screen[] = [
  {
    name: 'home',
    endpoint: 'home.php',
    key: 'data.slides',
    first: true,
    // Nothing to tap: starting the app already sends the request, with the fault on beforehand.
    open: async () => undefined,
    // The heading role tells the page's own title from the drawer button with the same text.
    data: (page, language) =>
      page.getByRole('heading', { name: aboutItem(language) }).filter({ visible: true }),
  },
  {
    name: 'services list',
    endpoint: 'services.php',
    key: 'data.services',
    // The tab is in view once the app has started, so no `before` is needed.
    open: (page, language) => page.getByRole('tab', { name: servicesTab(language) }).click(),
    data: (page, language) =>
      page.getByRole('button', {
        name: language === 'en' ? 'Sports Injury Rehabilitation' : 'تأهيل إصابات الملاعب',
      }),
  },
  {
    name: 'about',
    endpoint: 'about.php',
    key: 'data.static',
    before: openMenu,
    open: (page, language) => tapItem(page, aboutItem(language)),
    data: (page, language) =>
      page.getByText(language === 'en' ? 'Care that works with you' : 'رعاية تعمل معك'),
  },
  {
    name: 'terms',
    endpoint: 'tos.php',
    key: 'data.static',
    before: openMenu,
    open: (page, language) => tapItem(page, termsItem(language)),
    // The Arabic text numbers its sections with Arabic-Indic digits, so each language needs its
    // own string.
    data: (page, language) => page.getByText(language === 'en' ? '1. Bookings' : '١. الحجوزات'),
  },
  {
    name: 'rooms',
    endpoint: 'partner_rooms.php',
    key: 'data.rooms',
    partner: 'investor',
    before: menuWith(roomsItem),
    open: (page, language) => tapItem(page, roomsItem(language)),
    data: (page, language) =>
      page.getByText(language === 'en' ? 'Dental Clinic 2' : 'عيادة الأسنان 2', { exact: true }),
  },
  {
    name: 'orders',
    endpoint: 'partner_orders.php',
    key: 'data.partners_orders',
    partner: 'both',
    before: menuWith(ordersItem),
    open: (page, language) => tapItem(page, ordersItem(language)),
    data: (page, language) =>
      page.getByText(language === 'en' ? /^Profit Request #/ : /^طلب الربح #/),
  },
  {
    name: 'sessions',
    endpoint: 'partner_sessions.php',
    key: 'data.sessions',
    partner: 'both',
    before: menuWith(sessionsItem),
    open: (page, language) => tapItem(page, sessionsItem(language)),
    // The seeded name reads the same in both languages.
    data: (page, language) => page.getByText('Omar Khaled', { exact: true }),
  },
  {
    name: 'notifications',
    endpoint: 'partner_notifications.php',
    key: 'data.partners_notifications',
    partner: 'both',
    prefetched: true,
    // Usually shows the outcome of the fetch made at start, which already met the fault. For the
    // offline fault the test drops that fetch first, so no held list hides the failure.
    open: (page, language) => page.getByRole('button', { name: bell(language) }).click(),
    data: (page, language) =>
      page.getByText(language === 'en' ? /request #601 was received/ : /طلب الأرباح رقم ٦٠١/),
  },
];
