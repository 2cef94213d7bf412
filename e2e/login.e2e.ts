/*
 * Drives the sign-in screens: a refused and then a successful login, the forgotten-password way up
 * to its last message, the same screens in Arabic, and a refusal that carries an empty list as its
 * data. Each test begins with `openLogin`, which skips the introduction through the stored
 * settings. The reset test also needs `verificationCode`, which takes the code from the test
 * server's outbox in place of a mailbox.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test, APP_START_MS, smallPhone } from './fixtures';
import { inBoth } from './words';
import { DEFAULT_DEMO_PASSWORD } from '../server/seed';

const menu = inBoth((w) => [w.openMenu, w.login] as const);

// A visitor past the introduction, in the stored language, opens the login from the drawer.
async function openLogin(page: Page, language: 'en' | 'ar') {
  // Has to be registered before `goto`, because init scripts act on later loads only. The language
  // is stored as JSON, so `ar` is kept with quotes around it.
  await page.addInitScript((local) => {
    localStorage.setItem('passOnBoarding', 'true');
    localStorage.setItem('local', JSON.stringify(local));
  }, language);
  await page.goto('/');
  const [openMenu, login] = menu[language];
  await page.getByRole('button', { name: openMenu }).click({ timeout: APP_START_MS });
  await page.getByRole('button', { name: login }).first().click();
}

/**
 * Call it once the app has said that a code was sent; before that the outbox may have no entry for
 * the address. A missing or malformed code fails at the `expect`, so the empty string at the end
 * only satisfies the return type.
 */
async function verificationCode(page: Page, email: string): Promise<string> {
  const outbox = await page.request.get('/__test__/outbox');
  const { verificationCodes } = (await outbox.json()) as {
    verificationCodes: Record<string, string>;
  };
  const code = verificationCodes[email];
  expect(code, `code for ${email}`).toMatch(/^\d{6}$/);
  return code ?? '';
}

test('a partner signs in after a wrong password', async ({ page }) => {
  await openLogin(page, 'en');
  const login = page.getByRole('button', { name: 'Login', exact: true });
  await expect(page.getByText('Login to continue using the app')).toBeVisible();
  await snap(page, 'login-en');

  // Both fields are still empty, so a single tap has to bring up both messages.
  await login.click();
  await expect(page.getByText('Please Enter Your Name')).toBeVisible();
  await expect(page.getByText('Please Enter Your Password')).toBeVisible();
  await snap(page, 'login-field-errors-en');

  // The spaces around the name are deliberate: the successful sign-in below uses this same entry,
  // so they must not get in its way.
  await page.getByRole('textbox', { name: 'Name', exact: true }).fill(' doctor ');
  await page.getByPlaceholder('Password', { exact: true }).fill('not-the-password');
  await login.click();
  await expect(page.getByText('The e-mail, user name or password is not correct.')).toBeVisible();
  await snap(page, 'login-refused-en');

  // Only the password is typed again; the name has to survive the refusal.
  await page.getByPlaceholder('Password', { exact: true }).fill(DEFAULT_DEMO_PASSWORD);
  await login.click();
  await expect(page.getByText(/^Welcome back, .+\.$/)).toBeVisible();
  await expect(page.getByText('Login to continue using the app')).toHaveCount(0);
  // Local storage holds strings, hence `'true'` in quotes and not a boolean.
  expect(await page.evaluate(() => localStorage.getItem('login'))).toBe('true');
  await snap(page, 'login-signed-in-en');
});

test('the forgotten-password way ends honestly at the code entry', async ({ page }) => {
  await openLogin(page, 'en');
  await page.getByRole('button', { name: 'Forget Password?' }).click();
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill('nobody@orvane.example');
  await page.getByRole('button', { name: 'Send' }).click();
  // The form stays open after the refusal, and the next step fills the same field again.
  await expect(page.getByText('No partner account uses this e-mail address.')).toBeVisible();
  await snap(page, 'forget-refused-en');

  await page.getByRole('textbox', { name: 'Email', exact: true }).fill('doctor@orvane.example');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(
    page.getByText('A verification code was sent to doctor@orvane.example.'),
  ).toBeVisible();
  const confirm = page.getByRole('button', { name: 'Confirm' });
  // Tapped with nothing filled in, to see the form's own check before a real code is used.
  await confirm.click();
  await expect(page.getByText('Please Enter Your Verification Code')).toBeVisible();
  await snap(page, 'reset-field-errors-en');

  await page
    .getByRole('textbox', { name: 'Verification code', exact: true })
    .fill(await verificationCode(page, 'doctor@orvane.example'));
  await page.getByPlaceholder('New Password').fill('new-secret');
  await confirm.click();
  // Even the right code with a new password ends at this message, so no sign-in with `new-secret`
  // follows.
  await expect(
    page.getByText('The password cannot be reset in the app.', { exact: false }),
  ).toBeVisible();
  await snap(page, 'reset-confirm-en');
});

test('the sign-in screens in Arabic', async ({ page }) => {
  await openLogin(page, 'ar');
  await page.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
  await expect(page.getByText('الرجاء إدخال اسمك')).toBeVisible();
  await snap(page, 'login-ar');

  await page.getByRole('textbox', { name: 'الاسم', exact: true }).fill('doctor');
  await page.getByPlaceholder('كلمة المرور', { exact: true }).fill('not-the-password');
  await page.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
  await expect(
    page.getByText('البريد الإلكتروني أو اسم المستخدم أو كلمة المرور غير صحيحة.'),
  ).toBeVisible();
  await snap(page, 'login-refused-ar');

  await page.getByRole('button', { name: 'نسيت كلمة المرور؟' }).click();
  await snap(page, 'forget-ar');
  await page
    .getByRole('textbox', { name: 'البريد الإلكتروني', exact: true })
    .fill('doctor@orvane.example');
  await page.getByRole('button', { name: 'إرسال' }).click();
  await expect(page.getByText('تم إرسال رمز التحقق إلى doctor@orvane.example.')).toBeVisible();
  await page.getByRole('textbox', { name: 'رمز التحقق', exact: true }).fill('12');
  await snap(page, 'reset-ar');
});

/**
 * `refused` is the wording expected from the server and `failed` the app's own text for an
 * unexpected error; the test below tells the two apart.
 */
const refusedWith = inBoth((w, centre) => ({
  ...w,
  failed: w.errorHappenedUnExpected,
  refused: centre('wrongLogin'),
}));

(['en', 'ar'] as const).forEach((language) => {
  test(`a refusal whose data is an empty list shows the server's words (${language})`, async ({
    page,
    setFault,
  }) => {
    // A PHP server writes an empty map as [].
    await setFault({ endpoint: 'login.php', emptyData: 'list' });
    const w = refusedWith[language];
    await openLogin(page, language);
    await page.getByRole('textbox', { name: w.name, exact: true }).fill('doctor');
    await page.getByPlaceholder(w.password, { exact: true }).fill('not-the-password');
    await page.getByRole('button', { name: w.login, exact: true }).click();
    await expect(page.getByText(w.refused)).toBeVisible();
    // An empty list where a map is expected must not turn a plain refusal into an unexpected
    // error.
    await expect(page.getByText(w.failed)).toHaveCount(0);
    await snap(page, `login-refused-empty-data-${language}`);
    // The window shrinks while the refusal is on show, so the message also has to outlast the new
    // layout.
    await page.setViewportSize(smallPhone);
    await expect(page.getByText(w.refused)).toBeVisible();
    await snap(page, `login-refused-empty-data-small-${language}`);
  });
});
