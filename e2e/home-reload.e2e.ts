/*
 * Makes the home page's request fail on the first start, then taps Reload and expects the real
 * content, for each language and phone size. The fault is set before the page opens and lasts for
 * one request, so the same run sees both the failure and the recovery.
 */
import { expect, snap, test, APP_START_MS, phones } from './fixtures';
import { inBoth } from './words';

const texts = inBoth((w) => ({
  ...w,
  failed: w.errorHappenedUnExpected,
}));

for (const language of ['en', 'ar'] as const) {
  for (const size of phones) {
    test(`a home page that fails before its first reply offers Reload (${language}, ${size.width})`, async ({
      page,
      setFault,
    }) => {
      const t = texts[language];
      await page.setViewportSize(size);
      await setFault({ endpoint: 'home.php', status: 500, times: 1 });
      // Runs ahead of the app's own code, so this start skips the introduction and is already in
      // the language under test.
      await page.addInitScript((local) => {
        localStorage.setItem('passOnBoarding', 'true');
        localStorage.setItem('local', JSON.stringify(local));
      }, language);
      await page.goto('/');
      await expect(page.getByText(t.failed)).toBeVisible({ timeout: APP_START_MS });
      await snap(page, `home-${language}-${size.width}-failed`);

      await page.getByRole('button', { name: t.reload }).click();
      await expect(page.getByRole('heading', { name: t.about })).toBeVisible({
        timeout: APP_START_MS,
      });
      await expect(page.getByTestId('carousel').filter({ visible: true })).toBeVisible();
      await snap(page, `home-${language}-${size.width}-reloaded`);
    });
  }
}
