/*
 * Loads the app's root page and waits for its name to show.
 */
import { expect, snap, test } from './fixtures';

test('the app opens on its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Orvane Partners').first()).toBeVisible();
  await snap(page, 'smoke-first-screen');
});
