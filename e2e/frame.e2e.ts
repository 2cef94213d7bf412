import {
  expect,
  openDrawer,
  snap,
  switchLanguage,
  test,
  waitForStill,
  APP_START_MS,
} from './fixtures';
import { DEFAULT_DEMO_PASSWORD } from '../server/seed';

// The stand-in's demo partner who is both doctor and investor, so every menu entry shows.
const partner = { username: 'both', password: DEFAULT_DEMO_PASSWORD };

test('a first start: introduction, visitor menu, sign-in, Arabic, about us, sign-out', async ({
  page,
}) => {
  await page.goto('/');
  // The logo grows until the app goes on, so the picture is taken once the name has faded in.
  await expect(page.getByText('Orvane Partners').first()).toHaveCSS('opacity', '1');
  await snap(page, 'frame-en-splash', { still: false });

  // The splash leads to the introduction on a first start.
  await expect(page.getByRole('heading', { name: 'Welcome To Orvane' })).toBeVisible({
    timeout: APP_START_MS,
  });
  await snap(page, 'frame-en-introduction');

  await page.getByRole('button', { name: 'Enter As Gust' }).first().click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await snap(page, 'frame-en-main-layout');

  await openDrawer(page, 'Open menu');
  await expect(page.getByRole('button', { name: 'Join our partners' })).toBeVisible();
  await snap(page, 'frame-en-visitor-menu');

  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByLabel('Name').fill(partner.username);
  await page.getByLabel('Password', { exact: true }).fill(partner.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();

  // Back on the main layout, alone on the stack, with the partner's unread count on the bell.
  await expect(page.getByRole('button', { name: /^Notifications: \d+$/ })).toBeVisible({
    timeout: APP_START_MS,
  });
  // The picture is of the layout itself, once the sign-in's snackbar has gone.
  await expect(page.getByRole('alert')).toHaveCount(0, { timeout: APP_START_MS });
  await snap(page, 'frame-en-partner-main-layout');

  await openDrawer(page, 'Open menu');
  for (const entry of ['Profile', 'My Rooms', 'My Schedule', 'My Sessions', 'My Profit Requests'])
    await expect(page.getByRole('button', { name: entry, exact: true })).toBeVisible();
  await snap(page, 'frame-en-partner-menu');

  await switchLanguage(page, 'ar', { drawerOpen: true, dialogShot: 'frame-en-language-dialog' });

  // Only the dialog closes: the drawer stays open, now in Arabic.
  await expect(page.getByRole('button', { name: 'الملف الشخصي', exact: true })).toBeVisible();
  await expect(page.getByRole('radio')).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0, { timeout: APP_START_MS });
  await snap(page, 'frame-ar-partner-menu');

  await page.getByRole('button', { name: 'معلومات عنا' }).click();
  await expect(page.getByRole('heading', { name: 'معلومات عنا' })).toBeVisible();
  await expect(page.getByText('عن أورفان')).toBeVisible();
  await snap(page, 'frame-ar-about-us');

  await page.getByRole('button', { name: 'السابق' }).click();
  await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
  await expect(page.getByText('تم تسجيل الخروج بنجاح')).toBeVisible();
  await openDrawer(page, 'فتح القائمة');
  await expect(page.getByRole('button', { name: 'تسجيل الدخول', exact: true })).toBeVisible();
  await snap(page, 'frame-ar-visitor-menu');

  // The drawer covers the middle of the dimmed page; the strip beside it closes it.
  await page.getByRole('button', { name: 'إغلاق القائمة' }).click({ position: { x: 30, y: 400 } });
  await page.getByRole('tab', { name: 'الملف الشخصي' }).click();
  await waitForStill(page);
  // The closed drawer waits beyond the right edge in Arabic without widening the page.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(412);
  await snap(page, 'frame-ar-profile-page');
});

test('a first start in Arabic: the introduction right to left, skipped to the main layout', async ({
  page,
}) => {
  // The language a previous run chose, as the settings store keeps it.
  await page.addInitScript(() => window.localStorage.setItem('local', JSON.stringify('ar')));
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'مرحبًا بك في أورفان' })).toBeVisible({
    timeout: APP_START_MS,
  });
  await snap(page, 'frame-ar-introduction');

  await page.getByRole('button', { name: 'تخطي' }).click();
  await expect(page.getByRole('tab', { name: 'الرئيسية' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await snap(page, 'frame-ar-main-layout');
});
