/*
 * Checks that the document's `lang` and `dir` follow the interface language, both on a cold start
 * and on each switch. The cold start is tried first with the scripts blocked and then with the app
 * running, which must keep the same values.
 */
import type { Page } from '@playwright/test';

import { APP_START_MS, expect, switchLanguage, test } from './fixtures';

const pageLanguage = (page: Page) =>
  page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]);

test.describe('the page speaks the interface language', () => {
  test('from the first frame of a cold start in Arabic', async ({ page }) => {
    await page.addInitScript(() => {
      localStorage.setItem('passOnBoarding', 'true');
      localStorage.setItem('local', JSON.stringify('ar'));
    });
    // Without the app's code only the page itself can have set them.
    await page.route('**/*.js', (route) => route.abort());
    await page.goto('/');
    expect(await pageLanguage(page)).toEqual(['ar', 'rtl']);

    // Without this the reload would be blocked too and the tab would never appear.
    await page.unroute('**/*.js');
    await page.reload();
    await expect(page.getByRole('tab', { name: 'الرئيسية' })).toBeVisible({
      timeout: APP_START_MS,
    });
    expect(await pageLanguage(page)).toEqual(['ar', 'rtl']);
  });

  test('on every switch', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('passOnBoarding', 'true'));
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: APP_START_MS });
    expect(await pageLanguage(page)).toEqual(['en', 'ltr']);

    await switchLanguage(page, 'ar');
    // Polled, since the attributes may change a moment after the switch.
    await expect.poll(() => pageLanguage(page)).toEqual(['ar', 'rtl']);
    // The first switch leaves the drawer open, so this one must not open it again.
    await switchLanguage(page, 'en', { drawerOpen: true });
    await expect.poll(() => pageLanguage(page)).toEqual(['en', 'ltr']);
  });
});
