/*
 * Follows a partner through applying, signing in, correcting the profile and changing the
 * password, in both languages. Further tests cover a session check that fails, a start that loses
 * its connection, and the same screens on a small phone. The long journey is one chain: later
 * steps rely on the account, the screen stack and the password that earlier steps left behind.
 * `shown`, `button` and `field` keep the lookups on visible elements, because covered screens stay
 * in the page.
 */
import type { Locator, Page } from '@playwright/test';

import { fillInvestorApplication } from './application-form';
import { expect, reachable, snap, test, type Language, APP_START_MS, smallPhone } from './fixtures';
import { inBoth } from './words';
import { DEFAULT_DEMO_PASSWORD } from '../server/seed';

/**
 * `centre` supplies the messages expected from the server. The second argument adds, for each
 * language, what the word list is not used for: a country, the welcome pattern and the four
 * categories.
 */
const words = inBoth(
  (w, centre) => ({
    ...w,
    join: w.joinOurPartners,
    phone2: w.anotherPhone,
    submit: w.submitYourApplication,
    sent: w.yourRequestSentSuccessfully,
    menu: w.openMenu,
    back: w.previous,
    current: w.enterCurrentPassword,
    newPassword: w.enterNewPassword,
    confirmation: w.enterNewPasswordConf,
    wrongPassword: centre('wrongPassword'),
    updated: centre('profileUpdated'),
    changed: centre('passwordChanged'),
  }),
  {
    en: {
      egypt: 'Egypt',
      welcome: /^Welcome back, .+\.$/,
      categories: ['Schedule', 'Sessions', 'Rooms', 'Profits'],
    },
    ar: {
      egypt: 'مصر',
      welcome: /^مرحبًا بعودتك، .+\.$/,
      categories: ['الجدول', 'الكشوفات', 'الغرف', 'الأرباح'],
    },
  },
);

type Words = (typeof words)[Language];

// Screens beneath the top one stay in the page, hidden; only what shows counts.
const shown = (locator: Locator) => locator.filter({ visible: true });
/**
 * `exact` applies to strings only; Playwright ignores it when the name is a pattern.
 */
const button = (page: Page, name: string | RegExp) =>
  shown(page.getByRole('button', { name, exact: true }));
const field = (page: Page, label: string) => shown(page.getByLabel(label, { exact: true }));

/**
 * Sends an investor's application from a first start: only the language is stored, so the
 * introduction is not skipped. It ends on the main layout, still signed out, which is where
 * `signIn` takes over.
 */
async function applyAsInvestor(page: Page, w: Words, language: Language) {
  await page.addInitScript(
    (local) => localStorage.setItem('local', JSON.stringify(local)),
    language,
  );
  await page.goto('/');
  await button(page, w.join).first().click({ timeout: APP_START_MS });
  // Doctor is the choice the form opens with; the investor's fields come with the next step.
  await expect(shown(page.getByRole('radio', { name: w.doctor }))).toBeChecked();
  await snap(page, `register-${language}-doctor`);

  await fillInvestorApplication(page, w);
  await snap(page, `register-${language}-investor`);

  await button(page, w.submit).click();
  await expect(page.getByText(w.sent)).toBeVisible();
  await expect(page.getByRole('tab', { name: w.profile })).toBeVisible();
  // The application is gone from the stack: nothing leads back to it.
  await expect(button(page, w.back)).toHaveCount(0);
  await expect(shown(page.getByRole('radio', { name: w.investor }))).toHaveCount(0);
  await snap(page, `register-${language}-sent`);

  // The outbox shows what the server received. Comparing the whole list also proves that the
  // application was sent exactly once.
  const outbox = await page.request.get('/__test__/outbox');
  const { applications } = (await outbox.json()) as { applications: { fields: unknown }[] };
  expect(applications.map((application) => application.fields)).toEqual([
    {
      application_fullname: 'Hala Amin',
      application_email: 'hala@mail.example',
      application_phone: '01001234567',
      application_phone_2: '01007654321',
      application_gender: '1',
      application_country: w.egypt,
    },
  ]);
}

/**
 * Needs a screen with the menu button, and a visitor who is signed out. `first` is needed because
 * the page behind the drawer can hold a Login button as well.
 */
async function signIn(page: Page, w: Words, password: string) {
  await button(page, w.menu).click();
  await button(page, w.login).first().click();
  await field(page, w.name).fill('both');
  await field(page, w.password).fill(password);
  await button(page, w.login).click();
  await expect(page.getByText(w.welcome)).toBeVisible({ timeout: APP_START_MS });
}

/**
 * The update button on the form does not save at once: it asks for the password, and Send carries
 * both. The outcome is left to the caller, as one call expects a refusal and the other a success.
 */
async function confirmWith(page: Page, w: Words, password: string) {
  await button(page, w.updateProfile).click();
  await field(page, w.password).fill(password);
  await button(page, w.send).click();
}

for (const language of ['en', 'ar'] as const) {
  const w = words[language];

  test(`apply, then keep the profile and the password current, in ${language}`, async ({
    page,
  }) => {
    // Two minutes, because one test covers the whole journey and takes many pictures on the way.
    test.setTimeout(120_000);
    await applyAsInvestor(page, w, language);
    await signIn(page, w, DEFAULT_DEMO_PASSWORD);

    await page.getByRole('tab', { name: w.profile }).click();
    await expect(shown(page.getByText(w.check))).toBeVisible({ timeout: APP_START_MS });
    await snap(page, `profile-${language}`);
    // Reversed, the English list is Profits, Rooms, Sessions, Schedule. So `profits` takes the
    // first, and the other three are each opened and left again by the back button.
    const [profits, ...withBack] = [...w.categories].reverse();
    for (const category of withBack) {
      await button(page, category).click();
      await button(page, w.back).click();
      await expect(shown(page.getByText(w.check))).toBeVisible();
    }
    // The rest of the journey goes on from the profile page the profits screen's drawer opens.
    await button(page, profits!).click();
    await expect(shown(page.getByRole('heading', { name: w.myProfits }))).toBeVisible();
    // The profile opened from this drawer lies on top of the profits screen, so back leads there
    // later on and not to the main layout.
    await button(page, w.menu).click();
    await button(page, w.profile).click();
    await expect(shown(page.getByText(w.check))).toBeVisible({ timeout: APP_START_MS });
    await snap(page, `profile-${language}-pushed`);

    await button(page, w.updateProfile).click();
    // The profile form's name field says "Name" in every language.
    await expect(field(page, 'Name')).toHaveValue('Dr. Salma Farid');
    await snap(page, `update-profile-${language}`);
    await field(page, w.whatsapp).fill('01112223334');
    // The refusal must leave the form open with the typed number in it, since the next attempt
    // sends that entry without filling it again.
    await confirmWith(page, w, 'not-the-password');
    await expect(page.getByText(w.wrongPassword)).toBeVisible();
    await expect(field(page, w.whatsapp)).toHaveValue('01112223334');
    await snap(page, `update-profile-${language}-refused`);

    await confirmWith(page, w, DEFAULT_DEMO_PASSWORD);
    await expect(page.getByText(w.updated)).toBeVisible();
    await expect(shown(page.getByText(w.check))).toBeVisible({ timeout: APP_START_MS });
    // The form is opened afresh, so the number now comes from the saved profile and not from the
    // earlier typing.
    await button(page, w.updateProfile).click();
    await expect(field(page, w.whatsapp)).toHaveValue('01112223334');
    await button(page, w.back).click();

    await button(page, w.changePassword).click();
    await field(page, w.current).fill(DEFAULT_DEMO_PASSWORD);
    await field(page, w.newPassword).fill('Fresh#2026');
    await field(page, w.confirmation).fill('Fresh#2026');
    await snap(page, `change-password-${language}`);
    await button(page, w.changePassword).click();
    await expect(page.getByText(w.changed)).toBeVisible();
    await snap(page, `change-password-${language}-done`);
    // This button is called "okay" in both languages, so the name is not taken from `words`.
    await button(page, 'okay').click();
    // After a successful change the form is still there, but emptied.
    await expect(field(page, w.current)).toHaveValue('');
    // The first back leaves the password form for the profile page, the second leaves that page
    // for the profits screen.
    await button(page, w.back).click();
    await button(page, w.back).click();

    await expect(shown(page.getByRole('heading', { name: w.myProfits }))).toBeVisible();
    await button(page, w.menu).click();
    await button(page, w.logout).click();
    // Signed out, the profits screen asks to log in first and has a way back.
    await button(page, w.back).click();
    // Signing in with the new password is the proof that the change reached the server.
    await signIn(page, w, 'Fresh#2026');
  });
}

test('a failed session check ends in Reload on the profile page, not a spinner', async ({
  page,
  setFault,
}) => {
  const w = words.en;
  await page.addInitScript(() => localStorage.setItem('passOnBoarding', 'true'));
  await page.goto('/');
  // A session has to exist first, so that the reload below has something to check.
  await signIn(page, w, DEFAULT_DEMO_PASSWORD);

  // Set after the sign-in, so that the one failure is left for the check the reload makes.
  await setFault({ endpoint: 'accesstoken_verify.php', status: 503, times: 1 });
  // The check is held until the spinner has been seen: on a loaded machine the start alone can
  // outlast any fixed delay.
  let release = () => {};
  // The executor runs at once, so `release` is the real resolver before the route is set up; the
  // empty function above only gives the variable its type and first value.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Only the first check is held. The one that Reload sends later goes straight to the server.
  await page.route(
    '**/api/accesstoken_verify.php**',
    async (route) => {
      await held;
      await route.continue();
    },
    { times: 1 },
  );
  await page.reload();
  await page.getByRole('tab', { name: w.profile }).click({ timeout: APP_START_MS });
  await expect(page.getByRole('progressbar').filter({ visible: true }).first()).toBeVisible();
  // A spinner never rests: the picture is taken at once.
  await snap(page, 'profile-en-loading', { still: false });
  // Let go only now, the request goes on to meet the 503 set above, and the spinner gives way to
  // the error.
  release();
  await expect(shown(reachable(page.getByText('Unexpected error, try again later')))).toBeVisible({
    timeout: APP_START_MS,
  });
  await snap(page, 'profile-en-check-failed');
  await button(page, 'Reload').click();
  await expect(shown(page.getByText(w.check))).toBeVisible({ timeout: APP_START_MS });
});

test('starting offline ends in the connection view with Reload, in Arabic', async ({ page }) => {
  const w = words.ar;
  await page.addInitScript(() => {
    localStorage.setItem('passOnBoarding', 'true');
    localStorage.setItem('local', JSON.stringify('ar'));
  });
  await page.goto('/');
  // Done while still online, so that the next start finds a stored session to check.
  await signIn(page, w, DEFAULT_DEMO_PASSWORD);

  // The connection goes just as the next start checks the session.
  await page.route(
    '**/api/accesstoken_verify.php**',
    async (route) => {
      // Going offline here, and not before the reload, lets the page itself still load. The
      // request in hand is then aborted as a lost connection.
      await page.context().setOffline(true);
      await route.abort('internetdisconnected');
    },
    { times: 1 },
  );
  await page.reload();
  await page.getByRole('tab', { name: w.profile }).click({ timeout: APP_START_MS });
  await expect(shown(reachable(page.getByText('تحقق من اتصالك بالإنترنت')))).toBeVisible({
    timeout: APP_START_MS,
  });
  await snap(page, 'profile-ar-offline');
  // Must come before the tap on Reload, whose requests would otherwise fail again. The route above
  // is used up by then and no longer aborts the check.
  await page.context().setOffline(false);
  await button(page, 'إعادة التحميل').click();
  await expect(shown(page.getByText(w.check))).toBeVisible({ timeout: APP_START_MS });
  await snap(page, 'profile-ar-reloaded');
});

for (const language of ['en', 'ar'] as const) {
  test(`every control of these screens is reachable at 360x640, in ${language}`, async ({
    page,
  }) => {
    const w = words[language];
    // Set before the page opens, so the first layout is already the small one.
    await page.setViewportSize(smallPhone);
    await page.addInitScript((local) => {
      localStorage.setItem('passOnBoarding', 'true');
      localStorage.setItem('local', JSON.stringify(local));
    }, language);
    await page.goto('/');
    await button(page, w.menu).click({ timeout: APP_START_MS });
    await button(page, w.join).first().click();
    // The pictures and the scroll to the end are taken with the investor's form, not the doctor's.
    await shown(page.getByRole('radio', { name: w.investor })).click();
    await snap(page, `small-register-${language}`);
    await button(page, w.submit).scrollIntoViewIfNeeded();
    await expect(button(page, w.submit)).toBeInViewport();
    await snap(page, `small-register-${language}-end`);
    // The registration screen has a Login button of its own, so the way to the sign-in form does
    // not go through the drawer here.
    await button(page, w.login).click();

    await field(page, w.name).fill('both');
    await field(page, w.password).fill(DEFAULT_DEMO_PASSWORD);
    await button(page, w.login).click();
    await page.getByRole('tab', { name: w.profile }).click({ timeout: APP_START_MS });
    await expect(shown(page.getByText(w.check))).toBeVisible({ timeout: APP_START_MS });
    await button(page, w.changePassword).scrollIntoViewIfNeeded();
    // The welcome would cover the lower half of these small screens.
    await expect(page.getByText(w.welcome)).toBeHidden({ timeout: APP_START_MS });
    await snap(page, `small-profile-${language}`);

    await button(page, w.updateProfile).click();
    const whatsappSwitch = shown(page.getByRole('switch'));
    await whatsappSwitch.scrollIntoViewIfNeeded();
    // After one scroll to the switch, the update button has to be in view as well, so both can be
    // used without scrolling again.
    await expect(whatsappSwitch).toBeInViewport();
    await expect(button(page, w.updateProfile)).toBeInViewport();
    await snap(page, `small-update-profile-${language}`);
    await button(page, w.back).click();

    await button(page, w.changePassword).click();
    // Nothing is scrolled first: the confirmation field has to be in view, at least in part, as
    // soon as the form opens.
    await expect(field(page, w.confirmation)).toBeInViewport();
    await snap(page, `small-change-password-${language}`);
  });
}
