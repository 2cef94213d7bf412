import { expect, test } from './fixtures';

// A start without a connection after the page itself came from the cache: every font fetch fails.
test('a start whose fonts cannot be fetched falls back to the system font without a page error', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  let refused = 0;
  await page.route(/\.(ttf|otf|woff2?)(\?.*)?$/, async (route) => {
    refused += 1;
    await route.abort('internetdisconnected');
  });
  await page.addInitScript(() => localStorage.setItem('passOnBoarding', 'true'));
  await page.goto('/');
  // The main layout and its drawer are drawn and work, their icons left out.
  await expect(page.getByRole('tab', { name: 'Services' })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByRole('button', { name: 'Join our partners' })).toBeVisible();
  expect(refused).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});
