/*
 * Starts the app online, cuts the connection and opens a page that then has to show the
 * no-connection view, picture included.
 */
import { expect, snap, test, APP_START_MS } from './fixtures';

test('the no-connection view shows its picture with the browser offline', async ({
  page,
  context,
}) => {
  await page.addInitScript(() => localStorage.setItem('passOnBoarding', 'true'));
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: APP_START_MS });
  // The pictures come with the start, not when a view first needs them.
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .some((entry) => entry.name.includes('connection_error')),
      ),
    )
    .toBe(true);
  // The connection is cut only after the network has gone quiet, so no picture is still on its
  // way.
  await page.waitForLoadState('networkidle');

  await context.setOffline(true);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'About us' }).click();
  await expect(page.getByText('Check your internet connection').first()).toBeVisible();
  const picture = page.locator('img').filter({ visible: true }).first();
  // `complete` is also true for an image that failed to load; a natural width above zero shows
  // that there is a picture to draw.
  await expect
    .poll(() =>
      picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0),
    )
    .toBe(true);
  await snap(page, 'offline-about-picture');
  await context.setOffline(false);
});
