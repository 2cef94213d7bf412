/*
 * Walks the home page as a visitor: in English through the slides and the tabs that come from the
 * server, then in Arabic after a switch. A second test lets the tabs' own request fail once while
 * the slides still load. Both find the tab row through `tabNames` and judge it with `expectTabs`.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, snap, switchLanguage, test, APP_START_MS } from './fixtures';

/**
 * In the order the English row shows them. The Arabic check reverses a copy, because `reverse`
 * works in place and would turn this shared list round.
 */
const serverTabs = {
  en: ['Who we are', 'Our vision', 'Why partner with us'],
  ar: ['من نحن', 'رؤيتنا', 'لماذا تشاركنا'],
};

/**
 * The bottom bar's entries have the role `tab` too, so they are filtered out by their labels in
 * both languages. A locator is looked up anew on each use, which lets the one made in English
 * serve after the switch to Arabic.
 */
const tabNames = (page: Page) =>
  page
    .getByRole('tab')
    .filter({ hasNotText: /^(Home|Services|Profile|الرئيسية|الخدمات|الملف الشخصي)$/ });

/**
 * An array given to `toHaveText` fixes the number and the order of the tabs as well as their
 * texts, so a missing or swapped tab fails here.
 */
async function expectTabs(tabs: Locator, names: readonly string[], selected: string) {
  await expect(tabs).toHaveText([...names]);
  await expect(tabs.filter({ hasText: selected })).toHaveAttribute('aria-selected', 'true');
}

test('a visitor sees the slides and tabs, then switches to Arabic', async ({ page }) => {
  await page.goto('/');
  await page
    .getByRole('button', { name: 'Enter As Gust' })
    .first()
    .click({ timeout: APP_START_MS });

  await expect(page.getByText('Hello,', { exact: false })).toBeVisible({ timeout: APP_START_MS });
  await expect(page.getByTestId('carousel-page').first()).toBeVisible();
  const tabs = tabNames(page);
  await expectTabs(tabs, serverTabs.en, 'Who we are');
  await expect(page.getByText('40 doctors')).toBeVisible();
  // The pictures arrive and the carousel settles.
  await snap(page, 'home-en');

  await tabs.filter({ hasText: 'Why partner with us' }).click();
  await expect(page.getByText('Rooms ready to work in')).toBeVisible();
  await expect(tabs.filter({ hasText: 'Why partner with us' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const login = page.getByRole('button', { name: 'Login', exact: true });
  await expect(page.getByRole('button', { name: 'Join our partners' })).toBeVisible();
  await login.scrollIntoViewIfNeeded();
  await expect(login).toBeInViewport();
  // The new tab fades in over 0.3 s.
  await snap(page, 'home-en-visitor-buttons');

  await switchLanguage(page, 'ar');
  // The drawer now opens from the right; the uncovered strip on the left closes it.
  await page.getByRole('button', { name: 'إغلاق القائمة' }).click({ position: { x: 20, y: 400 } });

  // The row holds the reversed list, and the server's first tab is the one selected.
  await expectTabs(tabs, [...serverTabs.ar].reverse(), 'من نحن');
  await expect(page.getByText('٤٠ طبيبًا')).toBeVisible();
  await page.getByText('مرحبا,', { exact: false }).scrollIntoViewIfNeeded();
  await snap(page, 'home-ar');
});

test('the tabs fail once: the page stays and "Reload" brings them', async ({ page, setFault }) => {
  await setFault({ endpoint: 'about.php', status: 500, times: 1 });
  await page.addInitScript(() => localStorage.setItem('passOnBoarding', 'true'));
  await page.goto('/');
  await expect(page.getByText('Error while get data')).toBeVisible({ timeout: APP_START_MS });
  await expect(page.getByTestId('carousel-page').first()).toBeVisible();
  await snap(page, 'home-en-tabs-error');
  await page.getByRole('button', { name: 'Reload' }).click();
  await expectTabs(tabNames(page), serverTabs.en, 'Who we are');
});
