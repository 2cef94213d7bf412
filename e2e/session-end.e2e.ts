import type { APIRequestContext, Locator, Page } from '@playwright/test';

import {
  expect,
  signInAs,
  snap,
  test,
  type Language,
  APP_START_MS,
  largePhone,
  smallPhone,
} from './fixtures';
import { inBoth } from './words';
import { DEFAULT_DEMO_PASSWORD } from '../server/seed';

// A session the server ends while the partner is on a list, a details page or a form.
const words = inBoth((w, centre) => ({
  ...w,
  menu: w.openMenu,
  current: w.enterCurrentPassword,
  newPassword: w.enterNewPassword,
  confirmation: w.enterNewPasswordConf,
  back: w.previous,
  ended: centre('invalidToken'),
}));

const sizes = { '412': largePhone, '360': smallPhone } as const;

// Screens beneath the top one stay in the page, hidden; only what shows counts.
const shown = (locator: Locator) => locator.filter({ visible: true });
const button = (within: Page | Locator, name: string) =>
  shown(within.getByRole('button', { name, exact: true }));

async function endSessions(request: APIRequestContext): Promise<void> {
  const response = await request.post('/__test__/end-sessions', { data: { partner: 'both' } });
  expect(response.ok(), 'end-sessions').toBe(true);
}

/** Counts the token checks the page asks for from now on. */
function countChecks(page: Page): () => number {
  let checks = 0;
  page.on('request', (request) => {
    if (request.url().includes('/api/accesstoken_verify.php')) checks += 1;
  });
  return () => checks;
}

/** The notice of the ended session: the server's words, Close and Login. */
async function expectEndedNotice(page: Page, language: Language, checks: () => number) {
  const w = words[language];
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('alert').filter({ hasText: w.ended })).toBeVisible();
  await expect(button(dialog, w.login)).toBeVisible();
  // The backdrop is a Close button too; the card's own comes last.
  await expect(button(dialog, w.close).last()).toBeVisible();
  expect(checks()).toBe(1);
  // Signed out as a refused verification signs out: the token and the flag are gone.
  const stored = await page.evaluate(() => [
    localStorage.getItem('token'),
    localStorage.getItem('login'),
  ]);
  expect(stored).toEqual([null, null]);
}

async function closeNotice(page: Page, language: Language) {
  await button(page.getByRole('dialog'), words[language].close).last().click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

for (const [language, size] of [
  ['en', '412'],
  ['ar', '360'],
] as const) {
  test(`a list whose next request is refused ends signed out with a way to sign in (${language}, ${size})`, async ({
    page,
    request,
  }) => {
    const w = words[language];
    await page.setViewportSize(sizes[size]);
    await signInAs(page, 'both', language);
    await button(page, w.menu).click();
    await button(page, w.mySessions).click();
    await expect(shown(page.getByRole('tab', { name: w.upcoming }))).toBeVisible();
    const checks = countChecks(page);

    await endSessions(request);
    await shown(page.getByRole('tab', { name: w.upcoming })).click();
    await expectEndedNotice(page, language, checks);
    await snap(page, `session-end-${language}-${size}-list`);

    await closeNotice(page, language);
    // The list has its visitor form: an invitation to log in.
    await button(page, w.login).first().click();
    await expect(shown(page.getByLabel(w.name, { exact: true }))).toBeVisible();
  });
}

test('a details page whose request is refused shows the words and signs out (ar, 412)', async ({
  page,
  request,
  setFault,
}) => {
  const w = words.ar;
  await page.setViewportSize(sizes['412']);
  await signInAs(page, 'both', 'ar');
  await button(page, w.menu).click();
  await button(page, w.myRooms).click();
  await expect(button(page, w.showDetails).first()).toBeVisible();
  const checks = countChecks(page);

  // The session ends while the room's request is on its way.
  await setFault({ endpoint: 'partner_rooms.php', delayMs: 1500 });
  // The room's own request, not a page of the list beneath.
  const sent = page.waitForRequest(
    (sentRequest) =>
      sentRequest.url().includes('/api/partner_rooms.php') &&
      (sentRequest.postData() ?? '').includes('name="type"'),
  );
  await button(page, w.showDetails).first().click();
  await sent;
  await endSessions(request);
  await expectEndedNotice(page, 'ar', checks);
  await request.delete('/__test__/faults');
  await closeNotice(page, 'ar');
  await expect(shown(page.getByText(w.ended, { exact: true }))).toBeVisible();
  await snap(page, 'session-end-ar-412-details');
});

for (const [language, size] of [
  ['en', '360'],
  ['ar', '412'],
] as const) {
  test(`a form whose send is refused keeps what it held and offers Login (${language}, ${size})`, async ({
    page,
    request,
  }) => {
    const w = words[language];
    await page.setViewportSize(sizes[size]);
    await signInAs(page, 'both', language);
    await shown(page.getByRole('tab', { name: w.profile })).click();
    await expect(shown(page.getByText(w.check))).toBeVisible({ timeout: APP_START_MS });
    await button(page, w.changePassword).click();
    const filled: [string, string][] = [
      [w.current, DEFAULT_DEMO_PASSWORD],
      [w.newPassword, 'Fresh#2026'],
      [w.confirmation, 'Fresh#2026'],
    ];
    for (const [label, value] of filled)
      await shown(page.getByLabel(label, { exact: true })).fill(value);
    const checks = countChecks(page);

    await endSessions(request);
    await button(page, w.changePassword).click();
    await expectEndedNotice(page, language, checks);
    await snap(page, `session-end-${language}-${size}-form`);

    await closeNotice(page, language);
    for (const [label, value] of filled)
      await expect(shown(page.getByLabel(label, { exact: true }))).toHaveValue(value);
    // Leaving the form, the profile page has its visitor form: an invitation to log in.
    await button(page, w.back).click();
    await button(page, w.login).first().click();
    await expect(shown(page.getByLabel(w.name, { exact: true }))).toBeVisible();
  });
}
