// Every screen of the app, reached as a partner would from a fresh load of the main layout,
// for the browser tests that look at each screen in turn.
import type { Locator, Page } from '@playwright/test';

import { APP_START_MS, expect, shown, signInAs, test, type Language } from './fixtures';
import { longTag } from './shard-plan';
import { wordsOf, type Words } from './words';

// A service of the stand-in's catalogue, on the list's first page.
const firstService = { en: 'Sports Injury Rehabilitation', ar: 'تأهيل إصابات الملاعب' };

export type Texts = Words & { language: Language };

const button = (page: Page, name: string | RegExp) =>
  shown(page.getByRole('button', { name, exact: typeof name === 'string' }));
const heading = (page: Page, name: string) => shown(page.getByRole('heading', { name }));

type Step = (page: Page, t: Texts) => Promise<void>;
type Find = (page: Page, t: Texts) => Locator;

const menu =
  (entry: (t: Texts) => string): Step =>
  (page, t) =>
    fromMenu(page, t, entry(t));
const profileTab: Step = (page, t) => shown(page.getByRole('tab', { name: t.profile })).click();
/** `first`, then a tap on what `target` finds. */
const thenTap =
  (first: Step, target: Find): Step =>
  async (page, t) => {
    await first(page, t);
    await target(page, t).click();
  };
const showDetails: Find = (page, t) => button(page, t.showDetails);
const partner = (name: string, reach: Step, ready: Find): Screen => ({
  name,
  who: 'partner',
  reach,
  ready,
});

// The first slot of the week, a morning one; its label carries its hours in the interface's digits.
const firstSlot = (page: Page) => button(page, /(09:00|٠٩:٠٠)/);
// A session card is named by what it shows: patient, status, date with its year, hour.
const sessionCard = (page: Page) => button(page, /[0-9٠-٩]{4}/);

async function fromMenu(page: Page, t: Texts, entry: string) {
  await button(page, t.openMenu).click();
  await button(page, entry).click();
}

/** Every screen, reached from the main layout of a fresh page load; `ready` is what it shows once loaded. */
export type Screen = {
  name: string;
  who: 'visitor' | 'partner' | 'newcomer';
  reach: (page: Page, t: Texts) => Promise<void>;
  ready: (page: Page, t: Texts) => Locator;
};

export const screens: Screen[] = [
  {
    name: 'home',
    who: 'visitor',
    reach: async () => {},
    ready: (page) => shown(page.getByRole('tab')).last(),
  },
  {
    name: 'drawer',
    who: 'visitor',
    reach: (page, t) => button(page, t.openMenu).click(),
    ready: (page, t) => button(page, t.joinOurPartners),
  },
  {
    name: 'services list',
    who: 'visitor',
    reach: (page, t) => shown(page.getByRole('tab', { name: t.services })).click(),
    ready: (page, t) => shown(page.getByRole('tab', { name: t.services, selected: true })),
  },
  {
    name: 'service details',
    who: 'visitor',
    reach: async (page, t) => {
      await shown(page.getByRole('tab', { name: t.services })).click();
      await button(page, new RegExp(`^${firstService[t.language]}`)).click();
    },
    ready: (page, t) => heading(page, t.services),
  },
  {
    name: 'about',
    who: 'visitor',
    reach: (page, t) => fromMenu(page, t, t.about),
    ready: (page, t) => heading(page, t.about),
  },
  {
    name: 'terms',
    who: 'visitor',
    reach: (page, t) => fromMenu(page, t, t.terms),
    ready: (page, t) => heading(page, t.terms),
  },
  {
    name: 'login',
    who: 'visitor',
    reach: (page, t) => fromMenu(page, t, t.login),
    ready: (page, t) => button(page, t.forgetPassword),
  },
  {
    name: 'forgotten password',
    who: 'visitor',
    reach: async (page, t) => {
      await fromMenu(page, t, t.login);
      await button(page, t.forgetPassword).click();
    },
    ready: (page) => shown(page.getByRole('textbox')),
  },
  {
    name: 'application',
    who: 'visitor',
    reach: (page, t) => fromMenu(page, t, t.joinOurPartners),
    ready: (page, t) => button(page, t.submitYourApplication),
  },
  {
    name: 'introduction',
    who: 'newcomer',
    reach: async () => {},
    ready: (page, t) => heading(page, t.board1Title),
  },
  partner(
    'schedule',
    menu((t) => t.mySchedule),
    firstSlot,
  ),
  partner(
    'a slot',
    thenTap(
      menu((t) => t.mySchedule),
      firstSlot,
    ),
    (page, t) => heading(page, t.appointmentDetails),
  ),
  partner(
    'sessions',
    menu((t) => t.mySessions),
    sessionCard,
  ),
  partner(
    'a session',
    thenTap(
      menu((t) => t.mySessions),
      sessionCard,
    ),
    (page, t) => heading(page, t.sessionDetails),
  ),
  partner(
    'rooms',
    menu((t) => t.myRooms),
    showDetails,
  ),
  partner(
    'a room',
    thenTap(
      menu((t) => t.myRooms),
      showDetails,
    ),
    (page, t) => shown(page.getByText(t.timeSlots, { exact: true })),
  ),
  partner(
    'orders',
    menu((t) => t.myProfits),
    showDetails,
  ),
  partner(
    'an order',
    thenTap(
      menu((t) => t.myProfits),
      showDetails,
    ),
    (page) => shown(page.getByRole('heading', { name: /#/ })),
  ),
  partner(
    'payout request',
    thenTap(
      menu((t) => t.myProfits),
      (page, t) => button(page, t.addNewOrder),
    ),
    (page, t) => shown(page.getByText(new RegExp(`^${t.balance} `))),
  ),
  partner(
    'notifications',
    (page, t) => button(page, new RegExp(`^${t.notifications}`)).click(),
    (page, t) => heading(page, t.notifications),
  ),
  partner('profile', profileTab, (page, t) => button(page, t.updateProfile)),
  partner(
    'profile update',
    thenTap(profileTab, (page, t) => button(page, t.updateProfile)),
    (page, t) => heading(page, t.updateProfile),
  ),
  partner(
    'password change',
    thenTap(profileTab, (page, t) => button(page, t.changePassword)),
    (page, t) => heading(page, t.changePassword),
  ),
];

export type Who = Screen['who'];

/**
 * A walk over many screens takes several ordinary tests' time: tagged long, so that the shards
 * are balanced by it.
 */
export const walkTags = (who: Who): { tag: string[] } => ({
  tag: screens.filter((screen) => screen.who === who).length > 3 ? [longTag] : [],
});

/** The app's words in `language`, and the language. */
export const textsIn = (language: Language): Texts => ({ ...wordsOf(language), language });

/**
 * Opens the app as `who` in `language` and runs `look` on each of that person's screens once it
 * has loaded, each from a fresh load of the main layout.
 */
export async function walkScreens(
  page: Page,
  language: Language,
  who: Who,
  look: (screen: Screen) => Promise<void>,
): Promise<void> {
  const t = textsIn(language);
  if (who === 'partner') await signInAs(page, 'both', language);
  else
    await page.addInitScript(
      ({ local, introduced }) => {
        if (introduced) localStorage.setItem('passOnBoarding', 'true');
        localStorage.setItem('local', JSON.stringify(local));
      },
      { local: language, introduced: who === 'visitor' },
    );
  for (const screen of screens.filter((entry) => entry.who === who)) {
    await test.step(screen.name, async () => {
      await page.goto('/');
      if (who !== 'newcomer')
        await expect(shown(page.getByRole('tab'))).toBeVisible({ timeout: APP_START_MS });
      await screen.reach(page, t);
      await expect(screen.ready(page, t)).toBeVisible({ timeout: APP_START_MS });
      await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0, {
        timeout: APP_START_MS,
      });
      await look(screen);
    });
  }
}
