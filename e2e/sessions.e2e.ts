/*
 * Drives a doctor's sessions screens in a browser, in English and in Arabic, and checks both what
 * is drawn and what the app asked the server for. Each test signs in, opens the sessions from the
 * drawer and moves between tabs and details. The first test also reads a live record of the
 * requests, so the right cards after a wrong query still fail it. The second repeats part of the
 * path on a small phone for its pictures.
 */
import type { Page, Request } from '@playwright/test';

import {
  expect,
  openDrawer,
  signInAs,
  snap,
  test,
  type Language,
  APP_START_MS,
  smallPhone,
} from './fixtures';
import { inBoth } from './words';

/**
 * The order of `tabs` matters: the tests pick a tab by index, so `tabs[2]` must be the label of
 * the `past` section and `tabs[3]` that of `all`.
 */
const texts = inBoth(
  (w) => ({
    ...w,
    back: w.previous,
    details: w.sessionDetails,
  }),
  {
    en: {
      welcome: /^Welcome back, /,
      tabs: ['Today', 'Upcoming', 'Previous', 'All'],
      session: /^Session #\d+$/,
    },
    ar: {
      welcome: /^مرحبًا بعودتك، /,
      tabs: ['اليوم', 'القادمة', 'السابقة', 'الكل'],
      session: /^الكشف #\d+$/,
    },
  },
);

/** The form fields of each request to the sessions script, in the order they left. */
function recordSessionRequests(page: Page) {
  // Returned at once and filled later by the listener, so a caller reads it live: `sent.at(-1)` is
  // the newest request at that moment.
  const sent: Record<string, string>[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().includes('/api/partner_sessions.php')) return;
    const body = request.postData() ?? '';
    const fields: Record<string, string> = {};
    // A multipart part `name="page"`, a blank line and `1` becomes `fields.page = '1'`. A part
    // with another header after its name does not match, and a repeated name keeps its last value.
    for (const match of body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g))
      fields[match[1]!] = match[2]!;
    sent.push(fields);
  });
  return sent;
}

async function signIn(page: Page, language: Language) {
  const t = texts[language];
  await signInAs(page, 'both', language);
  // Seeing the welcome comes first because `toBeHidden` also passes for a text not drawn yet;
  // alone, it could pass before the welcome came up.
  await expect(page.getByText(t.welcome)).toBeVisible({ timeout: APP_START_MS });
  // The welcome would cover the lists in the pictures.
  await expect(page.getByText(t.welcome)).toBeHidden({ timeout: APP_START_MS });
}

async function openSessions(page: Page, language: Language, { drawerOpen = false } = {}) {
  const t = texts[language];
  if (!drawerOpen) await openDrawer(page, t.openMenu);
  await page.getByRole('button', { name: t.mySessions, exact: true }).click();
  await expect(page.getByRole('heading', { name: t.mySessions })).toBeVisible();
}

/**
 * Only a visible list counts, so one kept in the page behind the current screen would not lend its
 * cards to a check.
 */
const visibleList = (page: Page, section: string) =>
  page.getByTestId(`sessions-list-${section}`).filter({ visible: true });
const cards = (page: Page, section: string) => visibleList(page, section).getByRole('button');

for (const language of ['en', 'ar'] as const) {
  test(`a doctor follows the sessions tab by tab and opens one (${language})`, async ({ page }) => {
    const t = texts[language];
    // Listening starts before sign-in, so the first tab's request cannot slip by unrecorded.
    const sent = recordSessionRequests(page);
    await signIn(page, language);
    await openSessions(page, language);

    const sections = ['today', 'upcoming', 'past', 'all'] as const;
    for (const [index, section] of sections.entries()) {
      const tab = page.getByRole('tab', { name: t.tabs[index] });
      // The first tab is left unclicked: the screen has to open on it by itself.
      if (index > 0) await tab.click();
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      await expect(cards(page, section).first()).toBeVisible({ timeout: APP_START_MS });
      // This check does not retry, so it comes after the cards are visible. `toEqual` also refuses
      // extra fields: the second tab must send exactly page 1 and `upcoming`.
      expect(sent.at(-1)).toEqual({ page: '1', section });
      await snap(page, `sessions-${language}-${section}`);
    }

    // "All" holds three pages; scrolling down asks for the next ones.
    const list = visibleList(page, 'all');
    const box = (await list.boundingBox())!;
    // The wheel turns whatever lies under the pointer, so the pointer first goes to the middle of
    // the list.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await expect
      .poll(
        async () => {
          // Scrolls again on each attempt, because the list grows as pages arrive and one turn
          // stops at the end of what is loaded.
          await page.mouse.wheel(0, 2000);
          return sent.some((fields) => fields.section === 'all' && fields.page === '3');
        },
        { timeout: APP_START_MS },
      )
      .toBe(true);
    // The request for page 3 leaves before its cards are drawn, so the count is polled too.
    await expect.poll(() => cards(page, 'all').count(), { timeout: APP_START_MS }).toBe(25);
    await snap(page, `sessions-${language}-all-page-3`);

    // Back to the top, and into the first session.
    await list.evaluate((node) => node.scrollTo(0, 0));
    const first = cards(page, 'all').first();
    // Cards are named by what they show, so their text tells one from another.
    const shows = await first.innerText();
    await first.click();
    await expect(page.getByRole('heading', { name: t.details })).toBeVisible();
    await expect(page.getByText(t.session)).toBeVisible();
    expect(sent.at(-1)).toEqual({ id: expect.stringMatching(/^\d+$/) as unknown });
    await snap(page, `sessions-${language}-details`);

    await page.getByRole('button', { name: t.back }).filter({ visible: true }).click();
    await expect(cards(page, 'all').first()).toBeVisible();

    // Leave the screen (the drawer it came from is still open) and open it again: the
    // highlighted tab and the list shown agree.
    await page.getByRole('button', { name: t.back }).filter({ visible: true }).click();
    // A count of zero, not just hidden, means the old heading cannot satisfy the check when the
    // screen is opened again.
    await expect(page.getByRole('heading', { name: t.mySessions })).toHaveCount(0);
    await openSessions(page, language, { drawerOpen: true });
    await expect(page.getByRole('tab', { name: t.tabs[3] })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // `shows` came from `innerText`, so the comparison reads the same way; the default
    // `textContent` has no line breaks from the layout.
    await expect(cards(page, 'all').first()).toHaveText(shows, { useInnerText: true });
    expect(sent.at(-1)).toEqual({ page: '1', section: 'all' });
    await snap(page, `sessions-${language}-reopened`);
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`a long name and long notes keep to their lines on a small phone (${language})`, async ({
    page,
  }) => {
    const t = texts[language];
    // Set before sign-in, so the app is laid out at this size from its start.
    await page.setViewportSize(smallPhone);
    await signIn(page, language);
    await openSessions(page, language);
    await page.getByRole('tab', { name: t.tabs[2] }).click();
    const longName = cards(page, 'past').filter({ hasText: 'Abdelrahman' }).first();
    await expect(longName).toBeVisible({ timeout: APP_START_MS });
    await snap(page, `sessions-${language}-small-past`);
    await longName.click();
    await expect(page.getByText(t.session)).toBeVisible();
    await snap(page, `sessions-${language}-small-details`);

    // The latest past session has the longest notes, on one line under the patient.
    await page.getByRole('button', { name: t.back }).filter({ visible: true }).click();
    await cards(page, 'past').first().click();
    await expect(page.getByText(t.session)).toBeVisible();
    // The pointer is still where the card was clicked, so the wheel scrolls what now lies there.
    await page.mouse.wheel(0, 1000);
    await snap(page, `sessions-${language}-small-notes`);
  });
}
