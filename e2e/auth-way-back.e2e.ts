/*
 * Opens the login and the application screen straight by address and checks that their back button
 * still leads to the main layout; the forgotten-password screen, opened from the login, leads back
 * to the login first. The walk is repeated for each language and phone size, with a snap of each
 * sign-in screen.
 */
import { expect, snap, test, type Language, shown, APP_START_MS, phones } from './fixtures';
import { inBoth } from './words';

const words = inBoth((w) => ({
  ...w,
  forgot: w.forgetPassword,
  apply: w.applyBtn,
  back: w.previous,
}));

for (const language of ['en', 'ar'] as const satisfies readonly Language[]) {
  for (const size of phones) {
    test(`the sign-in screens have a way back on the web (${language}, ${size.width}x${size.height})`, async ({
      page,
    }) => {
      const w = words[language];
      await page.setViewportSize(size);
      // Runs in the page before its scripts, so the language has to be passed in as an argument.
      await page.addInitScript((local) => {
        localStorage.setItem('passOnBoarding', 'true');
        localStorage.setItem('local', JSON.stringify(local));
      }, language);
      const name = `auth-back-${language}-${size.width}`;
      const heading = (title: string) => shown(page.getByRole('heading', { name: title }));
      // Looked up at each call, as the button belongs to whichever screen is showing.
      const back = () => shown(page.getByRole('button', { name: w.back })).click();

      await page.goto('/login');
      await expect(heading(w.login)).toBeVisible({ timeout: APP_START_MS });
      await snap(page, `${name}-login`);
      await shown(page.getByRole('button', { name: w.forgot })).click();
      await expect(heading(w.forgot)).toBeVisible();
      await snap(page, `${name}-forgot`);
      await back();
      await expect(heading(w.login)).toBeVisible();
      await back();
      await expect(page.getByRole('tab', { name: w.home })).toBeVisible();

      await page.goto('/apply');
      await expect(heading(w.apply)).toBeVisible({ timeout: APP_START_MS });
      await snap(page, `${name}-apply`);
      await back();
      await expect(page.getByRole('tab', { name: w.home })).toBeVisible();
    });
  }
}
