import type { BrowserContext, Locator, Page } from '@playwright/test';

import { expect, signInAs, snap, test, type Language } from './fixtures';

// Every data screen against every fault the stand-in can play on its endpoint: each must end in
// words the partner can act on, in the interface language, and come back with its own control.

type Words = Record<'menu' | 'reload' | 'failed' | 'offline', string>;

const common: Record<Language, Words> = {
  en: {
    menu: 'Open menu',
    reload: 'Reload',
    failed: 'Unexpected error, try again later',
    offline: 'Check your internet connection',
  },
  ar: {
    menu: 'فتح القائمة',
    reload: 'إعادة التحميل',
    failed: 'خطأ غير متوقع ، حاول مرة أخرى لاحقًا',
    offline: 'تحقق من اتصالك بالإنترنت',
  },
};

// Screens beneath the top one stay in the document, hidden; only what is shown counts.
const shown = (locator: Locator) => locator.filter({ visible: true }).first();

type Screen = {
  name: string;
  endpoint: string;
  /** A key the screen reads, for the wrong-type fault. */
  key: string;
  /** Signs this partner in first; left out, the screen is open to everyone. */
  partner?: string;
  /** The list is fetched at start too: the fault must be on before it, or the held list shows. */
  prefetched?: true;
  /** Where the screen opens from, reached before the fault. */
  before?: (page: Page, language: Language) => Promise<void>;
  /** Opens the screen from where the app stands after start (or sign-in, or `before`). */
  open: (page: Page, language: Language) => Promise<void>;
  /** What the screen shows once its data is in. */
  data: (page: Page, language: Language) => Locator;
};

const byLanguage =
  <T>(texts: Record<Language, T>) =>
  (language: Language) =>
    texts[language];

// The drawer opens before the fault: offline it would only offer to reload the partner's data.
const openMenu = (page: Page, language: Language) =>
  page.getByRole('button', { name: common[language].menu }).click();
/** Opens the drawer and waits for its partner's items, which come with the partner's data. */
const menuWith =
  (item: (language: Language) => string) => async (page: Page, language: Language) => {
    await openMenu(page, language);
    await expect(
      shown(page.getByRole('button', { name: item(language), exact: true })),
    ).toBeVisible();
  };
const tapItem = (page: Page, item: string) =>
  shown(page.getByRole('button', { name: item, exact: true })).click();

const servicesTab = byLanguage({ en: 'Services', ar: 'الخدمات' });
const aboutItem = byLanguage({ en: 'About us', ar: 'معلومات عنا' });
const termsItem = byLanguage({ en: 'Terms & Conditions', ar: 'الشروط والأحكام' });
const roomsItem = byLanguage({ en: 'My Rooms', ar: 'غرفي' });
const ordersItem = byLanguage({ en: 'My Profit Requests', ar: 'طلبات الأرباح الخاصة بي' });
const sessionsItem = byLanguage({ en: 'My Sessions', ar: 'كشوفاتي' });
const bell = byLanguage({ en: /^Notifications/, ar: /^الإشعارات/ });

const screens: Screen[] = [
  {
    name: 'home',
    endpoint: 'home.php',
    key: 'data.slides',
    open: async () => undefined,
    data: (page, language) =>
      page.getByRole('heading', { name: aboutItem(language) }).filter({ visible: true }),
  },
  {
    name: 'services list',
    endpoint: 'services.php',
    key: 'data.services',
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
    data: (page, language) => page.getByText('Omar Khaled', { exact: true }),
  },
  {
    name: 'notifications',
    endpoint: 'partner_notifications.php',
    key: 'data.partners_notifications',
    partner: 'both',
    prefetched: true,
    open: (page, language) => page.getByRole('button', { name: bell(language) }).click(),
    data: (page, language) =>
      page.getByText(language === 'en' ? /request #601 was received/ : /طلب الأرباح رقم ٦٠١/),
  },
];

type Cell = {
  set: (fault: { endpoint: string } & Record<string, unknown>) => Promise<void>;
  endpoint: string;
  key: string;
  context: BrowserContext;
  page: Page;
  /** The screen is the app's first: its page has not loaded yet. */
  first: boolean;
};

type Fault = {
  name: string;
  on: (cell: Cell) => Promise<void>;
  /** A slow reply: the loader shows and the data follows, with nothing to recover. */
  slow?: true;
  offline?: true;
};

const faults: Fault[] = [
  { name: 'status 500', on: ({ set, endpoint }) => set({ endpoint, status: 500 }) },
  {
    name: 'an HTML content type',
    on: ({ set, endpoint }) => set({ endpoint, contentType: 'text/html' }),
  },
  { name: 'malformed JSON', on: ({ set, endpoint }) => set({ endpoint, malformed: true }) },
  { name: 'a wrong type', on: ({ set, endpoint, key }) => set({ endpoint, wrongType: key }) },
  {
    name: 'an 8 s delay',
    // Not for one reply only: a request of the app's own in the background would take it.
    on: ({ set, endpoint }) => set({ endpoint, delayMs: 8_000 }),
    slow: true,
  },
  { name: 'a dropped connection', on: ({ set, endpoint }) => set({ endpoint, drop: true }) },
  {
    name: 'no connection',
    offline: true,
    on: async ({ endpoint, context, page, first }) => {
      if (!first) {
        await context.setOffline(true);
        return;
      }
      // The page itself must load: the connection goes as the screen's first request leaves.
      await page.route(
        `**/api/${endpoint}*`,
        async (route) => {
          await context.setOffline(true);
          await route.abort('internetdisconnected');
        },
        { times: 1 },
      );
    },
  },
];

/** Opens the app in `language` past its introduction, signed in as `partner` if given. */
async function start(page: Page, language: Language, partner: string | undefined) {
  if (partner) {
    await signInAs(page, partner, language);
    return;
  }
  await page.addInitScript((local) => {
    localStorage.setItem('passOnBoarding', 'true');
    localStorage.setItem('local', JSON.stringify(local));
  }, language);
}

// Cells where the app is still wrong, left out until it is fixed: offline, the orders list's
// Reload keeps failing once the connection is back.
const knownFaults = new Set(['orders under no connection']);

screens.forEach((screen, screenIndex) => {
  faults.forEach((fault, faultIndex) => {
    // Both languages over the table, alternating cell by cell.
    const language: Language = (screenIndex + faultIndex) % 2 === 0 ? 'en' : 'ar';
    const cell = `${screen.name} under ${fault.name}`;
    const run = knownFaults.has(cell) ? test.fixme : test;
    run(`${cell} (${language})`, async ({ page, context, setFault, request }) => {
      const w = common[language];
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const clearFaults = async () =>
        expect((await request.delete('/__test__/faults')).ok()).toBe(true);
      const first = screen.name === 'home';
      const switches: Cell = {
        set: setFault,
        endpoint: screen.endpoint,
        key: screen.key,
        context,
        page,
        first,
      };
      // A list fetched at start is spoilt from the start; offline, its start fetch is dropped.
      const early = first || (screen.prefetched === true && !fault.offline);
      if (early) await fault.on(switches);
      const dropped =
        !early && screen.prefetched
          ? page.waitForEvent('requestfailed', {
              predicate: (sent) => sent.url().includes(`/api/${screen.endpoint}`),
              timeout: 20_000,
            })
          : undefined;
      if (dropped) await setFault({ endpoint: screen.endpoint, drop: true });
      await start(page, language, screen.partner);
      if (!screen.partner) await page.goto('/');
      if (!first) await expect(page.getByRole('tab').first()).toBeVisible({ timeout: 15_000 });
      if (dropped) {
        await dropped;
        await clearFaults();
      }
      await screen.before?.(page, language);
      if (!early) await fault.on(switches);
      await screen.open(page, language);

      if (fault.slow) {
        await expect(shown(page.getByRole('progressbar'))).toBeVisible();
        await expect(screen.data(page, language).filter({ visible: true })).toHaveCount(0);
        await expect(shown(screen.data(page, language))).toBeVisible({ timeout: 20_000 });
        await snap(page, `fault-matrix-${screen.name}-slow-${language}`);
      } else {
        const message = page.getByText(new RegExp(`^(${w.failed}|${w.offline})$`));
        await expect(shown(message)).toBeVisible({ timeout: 15_000 });
        await expect(screen.data(page, language).filter({ visible: true })).toHaveCount(0);
        await snap(page, `fault-matrix-${screen.name}-${faultIndex}-${language}`);
        await context.setOffline(false);
        await clearFaults();
        await shown(page.getByRole('button', { name: w.reload })).click();
        await expect(shown(screen.data(page, language))).toBeVisible({ timeout: 15_000 });
      }
      expect(errors).toEqual([]);
    });
  });
});
