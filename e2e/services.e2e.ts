import type { Locator, Page } from '@playwright/test';

import {
  expect,
  snap,
  switchLanguage,
  test,
  type Language,
  APP_START_MS,
  shown,
  largePhone,
  smallPhone,
} from './fixtures';
import { inBoth } from './words';

// What the walk reads in each language: the tab, two catalogue services (the second on page 2),
// a similar service of the second one, the way back, and the details screen's title.
const words = inBoth(
  (w) => ({
    services: w.services,
    others: w.similarServices,
    back: w.previous,
    join: w.joinOurPartners,
  }),
  {
    en: {
      first: 'Sports Injury Rehabilitation',
      secondPage: 'Dental Implants',
      similar: 'Teeth Whitening',
    },
    ar: { first: 'تأهيل إصابات الملاعب', secondPage: 'زراعة الأسنان', similar: 'تبييض الأسنان' },
  },
);

/**
 * Taps the match that lies inside the window, once one does: the carousels keep copies of their
 * slides beside the window, tapping one of those would first scroll the whole app out of view, and
 * a page still sliding in has its cards beside the window for a moment.
 */
async function tapOnScreen(page: Page, locator: Locator) {
  const window = page.viewportSize() ?? largePhone;
  const centreInWindow = async () => {
    for (const match of await locator.all()) {
      const box = await match.boundingBox();
      if (!box || box.width === 0) continue;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      if (x >= 0 && x <= window.width && y >= 0 && y <= window.height) return { x, y };
    }
    return undefined;
  };
  await expect
    .poll(centreInWindow, { message: `a match of ${locator.toString()} inside the window` })
    .toBeDefined();
  const centre = await centreInWindow();
  if (!centre) throw new Error(`${locator.toString()} left the window`);
  await page.mouse.click(centre.x, centre.y);
}

/** The top details screen shows `name` as its headline and names its similar services. */
async function expectDetailsOf(page: Page, language: Language, name: string) {
  const w = words[language];
  await expect(shown(page.getByRole('heading', { name: w.services }))).toBeVisible();
  await expect(shown(page.getByText(w.others, { exact: true }))).toBeVisible();
  await expect(shown(page.getByText(name, { exact: true }))).toBeVisible();
}

async function walk(page: Page, language: Language) {
  const w = words[language];
  await expect(shown(page.getByRole('button', { name: w.first }))).toBeVisible();
  await snap(page, `services-${language}-catalogue`);

  // Page 2 comes when the list is scrolled near its end.
  const list = shown(page.getByTestId('services-list'));
  await list.hover();
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    await expect(shown(page.getByRole('button', { name: w.secondPage }))).toBeVisible({
      timeout: 1000,
    });
  }).toPass({ timeout: APP_START_MS });
  await shown(page.getByRole('button', { name: w.secondPage })).scrollIntoViewIfNeeded();
  await snap(page, `services-${language}-page-2`);

  await tapOnScreen(page, page.getByRole('button', { name: w.secondPage }));
  await expectDetailsOf(page, language, w.secondPage);
  await expect(shown(page.getByRole('button', { name: w.join }))).toBeVisible();
  await snap(page, `services-${language}-details`);

  await tapOnScreen(page, page.getByRole('button', { name: w.similar }));
  await expectDetailsOf(page, language, w.similar);
  await snap(page, `services-${language}-similar`);

  await shown(page.getByRole('button', { name: w.back })).click();
  await expectDetailsOf(page, language, w.secondPage);
  await shown(page.getByRole('button', { name: w.back })).click();
  await expect(shown(page.getByRole('button', { name: w.secondPage }))).toBeVisible();
  await expect(page.getByRole('heading', { name: w.services })).toHaveCount(0);
  await snap(page, `services-${language}-back-in-catalogue`);
}

test('a visitor browses the services, a second page, a service and a similar one, in both languages', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // One picture that cannot be loaded: its card shows the tinted box with the services icon.
  await page.route('**/pictures/service-2.png', (route) => route.abort());
  await page.goto('/');
  await page
    .getByRole('button', { name: 'Enter As Gust' })
    .first()
    .click({ timeout: APP_START_MS });
  await page.getByRole('tab', { name: 'Services' }).click();
  await expect(shown(page.getByTestId('service-picture-fallback'))).toBeVisible();
  await walk(page, 'en');

  await switchLanguage(page, 'ar');
  // The drawer covers the middle of its scrim; it is tapped beside the drawer (at the left in Arabic).
  await page.getByRole('button', { name: 'إغلاق القائمة' }).click({ position: { x: 20, y: 450 } });
  // The catalogue starts again from page 1, now in Arabic.
  await expect(shown(page.getByRole('button', { name: words.en.first }))).toHaveCount(0);
  await walk(page, 'ar');
});

const notLoaded = inBoth((w) => w.dataNotLoaded);
const reload = inBoth((w) => w.reload);

(['en', 'ar'] as const).forEach((language) => {
  test(`a service whose details come with an empty data says so and reloads (${language})`, async ({
    page,
    setFault,
  }) => {
    const w = words[language];
    await page.addInitScript((local) => {
      localStorage.setItem('passOnBoarding', 'true');
      localStorage.setItem('local', JSON.stringify(local));
    }, language);
    await page.goto('/');
    await page.getByRole('tab', { name: w.services }).click({ timeout: APP_START_MS });
    await expect(shown(page.getByRole('button', { name: w.first }))).toBeVisible();
    // A success whose data a PHP server wrote as [] has no service to show.
    await setFault({ endpoint: 'services.php', emptyData: 'list', times: 1 });
    await tapOnScreen(page, page.getByRole('button', { name: w.first }));
    await expect(shown(page.getByText(notLoaded[language], { exact: true }))).toBeVisible();
    await snap(page, `service-details-empty-data-${language}`);
    await page.setViewportSize(smallPhone);
    await snap(page, `service-details-empty-data-small-${language}`);
    await shown(page.getByRole('button', { name: reload[language] })).click();
    await expectDetailsOf(page, language, w.first);
  });
});
