import type { Locator, Page } from '@playwright/test';

import { expect, shown, type Language } from '../fixtures';
import { inBoth } from '../words';

// What a row of the fault matrix says about its screen, and the steps rows share.

export type Words = Record<'menu' | 'reload' | 'failed' | 'offline', string>;

export const common: Record<Language, Words> = inBoth((w) => ({
  menu: w.openMenu,
  reload: w.reload,
  failed: w.errorHappenedUnExpected,
  offline: w.checkInternet,
}));

export type Screen = {
  name: string;
  endpoint: string;
  /** A key the screen reads, for the wrong-type fault. */
  key: string;
  /** Signs this partner in first; left out, the screen is open to everyone. */
  partner?: string;
  /** The app's first view, fetched as it starts: the fault is on before the page loads. */
  first?: true;
  /** The list is fetched at start too: the fault must be on before it, or the held list shows. */
  prefetched?: true;
  /** The screen's request goes as the app opens again: `open` reloads the page. */
  reopens?: true;
  /** Where the screen opens from, reached before the fault. */
  before?: (page: Page, language: Language) => Promise<void>;
  /** Opens the screen from where the app stands after start (or sign-in, or `before`). */
  open: (page: Page, language: Language) => Promise<void>;
  /** What the screen shows once its data is in. */
  data: (page: Page, language: Language) => Locator;
  /** The words that tell the fault; left out, the common failed or offline text. */
  failure?: (language: Language) => RegExp;
  /** Brings the data back once the fault is gone; left out, the shown Reload is tapped. */
  recover?: (page: Page, language: Language) => Promise<void>;
};

export const byLanguage =
  <T>(texts: Record<Language, T>) =>
  (language: Language) =>
    texts[language];

// The drawer opens before the fault: the entries of the partner's roles come with the partner's data.
export const openMenu = (page: Page, language: Language) =>
  page.getByRole('button', { name: common[language].menu }).click();
/** Opens the drawer and waits for its partner's items, which come with the partner's data. */
export const menuWith =
  (item: (language: Language) => string) => async (page: Page, language: Language) => {
    await openMenu(page, language);
    await expect(
      shown(page.getByRole('button', { name: item(language), exact: true })),
    ).toBeVisible();
  };
export const tapItem = (page: Page, item: string) =>
  shown(page.getByRole('button', { name: item, exact: true })).click();

export const servicesTab = byLanguage(inBoth((w) => w.services));
export const aboutItem = byLanguage(inBoth((w) => w.about));
export const termsItem = byLanguage(inBoth((w) => w.terms));
export const roomsItem = byLanguage(inBoth((w) => w.myRooms));
export const ordersItem = byLanguage(inBoth((w) => w.myProfits));
export const sessionsItem = byLanguage(inBoth((w) => w.mySessions));
export const bell = byLanguage({ en: /^Notifications/, ar: /^الإشعارات/ });
