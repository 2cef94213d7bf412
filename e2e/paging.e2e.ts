import type { Page, Route } from '@playwright/test';

import { expect, snap, test, waitForStill, type Language, APP_START_MS } from './fixtures';
import { inBoth } from './words';

const tabOf = inBoth((w) => w.services);
const backOf = inBoth((w) => w.previous);

// The catalogue as the stand-in holds it (its first two pages of five), dealt out again in pages
// of two, with `emptyPage` answered without items although more pages follow.
async function servePagesOfTwo(page: Page, { emptyPage }: { emptyPage?: number } = {}) {
  const asked: number[] = [];
  await page.route('**/api/services.php?**', async (route: Route) => {
    const url = new URL(route.request().url());
    if (route.request().method() !== 'GET') return route.fallback();
    const wanted = Number(url.searchParams.get('page'));
    asked.push(wanted);
    const all: unknown[] = [];
    for (const standInPage of ['1', '2']) {
      url.searchParams.set('page', standInPage);
      const reply = await route.fetch({ url: url.toString() });
      const body = (await reply.json()) as { data: { services: unknown[] } };
      all.push(...body.data.services);
    }
    const services = wanted === emptyPage ? [] : all.slice((wanted - 1) * 2, wanted * 2);
    await route.fulfill({
      json: {
        hasError: false,
        errors: [],
        messages: [],
        data: { pageCurrent: wanted, pageMax: Math.ceil(all.length / 2), services },
      },
    });
  });
  return asked;
}

const cardsShown = (page: Page) =>
  page.getByTestId('services-list').filter({ visible: true }).getByRole('button');

async function openCatalogue(page: Page, language: Language) {
  await page.addInitScript((local) => {
    localStorage.setItem('passOnBoarding', 'true');
    localStorage.setItem('local', JSON.stringify(local));
  }, language);
  await page.goto('/');
  await page.getByRole('tab', { name: tabOf[language] }).click({ timeout: APP_START_MS });
}

for (const language of ['en', 'ar'] as const) {
  test(`pages of two fill the screen without a scroll, also past an empty page (${language})`, async ({
    page,
  }) => {
    const asked = await servePagesOfTwo(page, { emptyPage: 2 });
    await openCatalogue(page, language);
    // Two cards leave the end in view, and page 2 brings none: the list goes on asking.
    await expect.poll(() => cardsShown(page).count(), { timeout: APP_START_MS }).toBeGreaterThan(2);
    expect(asked.slice(0, 3)).toEqual([1, 2, 3]);
    // Every page asked for so far has been answered and drawn, two cards to a page but page 2.
    await expect(async () => {
      const drawn = new Set(asked.filter((wanted) => wanted !== 2)).size * 2;
      expect(await cardsShown(page).count()).toBe(drawn);
    }).toPass();
    await snap(page, `paging-${language}-pages-of-two`);

    // Once the screen is full, the next page waits for a scroll.
    const settled = asked.length;
    const cards = await cardsShown(page).count();
    const list = page.getByTestId('services-list').filter({ visible: true });
    const box = await list.boundingBox();
    expect(box).not.toBeNull();
    const lastCard = await cardsShown(page).last().boundingBox();
    expect(lastCard!.y + lastCard!.height).toBeGreaterThan(box!.y + box!.height * 1.2);
    expect(asked).toHaveLength(settled);

    // A service's details cover the list; the list asks for nothing meanwhile.
    await cardsShown(page).first().click();
    await expect(page.getByRole('heading', { name: tabOf[language] })).toBeVisible();
    await page.setViewportSize({ width: 412, height: 1400 });
    // The list has had its chance to ask once the page, at its new size, has come to rest.
    await page.waitForFunction(() => innerHeight === 1400);
    await waitForStill(page);
    expect(asked).toHaveLength(settled);
    await page.getByRole('button', { name: backOf[language] }).filter({ visible: true }).click();
    await expect(cardsShown(page).first()).toBeVisible();
    expect(await cardsShown(page).count()).toBeGreaterThanOrEqual(cards);
  });
}
