import { expect, test, APP_START_MS } from './fixtures';

// A start without a connection after the page itself came from the cache: the font fetches fail.
const cases = [
  { fonts: 'every font', address: /\.ttf(\?.*)?$/ },
  { fonts: 'the icon fonts', address: /vector-icons\/.*\.ttf(\?.*)?$/ },
  { fonts: 'the text fonts', address: /google-fonts\/.*\.ttf(\?.*)?$/ },
];

for (const { fonts, address } of cases) {
  test(`when ${fonts} cannot be fetched, the app starts without a page error`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    let refused = 0;
    await page.route(address, async (route) => {
      refused += 1;
      await route.abort('internetdisconnected');
    });
    await page.addInitScript(() => localStorage.setItem('passOnBoarding', 'true'));
    await page.goto('/');
    // The main layout and its drawer are drawn and work, in the system font, icons left out.
    await expect(page.getByRole('tab', { name: 'Services' })).toBeVisible({
      timeout: APP_START_MS,
    });
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(page.getByRole('button', { name: 'Join our partners' })).toBeVisible();
    expect(refused).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });
}
