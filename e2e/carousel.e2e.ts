import type { Page } from '@playwright/test';

import { expect, snap, test, type Language, APP_START_MS } from './fixtures';
import { drawFinger } from './touch';
import { inBoth } from './words';

const homeTab = inBoth((w) => w.home);

const dots = (page: Page) => page.getByTestId(/^page-dot/).filter({ visible: true });

/** The current slide, counted in the slides' order. */
async function currentSlide(page: Page): Promise<number> {
  const ids = await dots(page).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')),
  );
  return ids.indexOf('page-dot-current');
}

/** A finger drawn across the slides, towards the end side of the reading direction or back. */
async function swipeSlides(page: Page, language: Language, towards: 'next' | 'previous') {
  // The slider and its dots; the slides fill its upper part, across the whole width.
  const box = await page.getByTestId('carousel').filter({ visible: true }).first().boundingBox();
  if (!box) throw new Error('no slides on screen');
  const y = box.y + box.height * 0.4;
  const [right, left] = [box.x + box.width * 0.85, box.x + box.width * 0.15];
  // "Next" lies at the end side: to the right in English, to the left in Arabic, and the finger
  // draws it in from there.
  const leftwards = (towards === 'next') === (language === 'en');
  const [start, end] = leftwards ? [right, left] : [left, right];
  // A touch, as on a phone: the main page view follows touches, not the mouse.
  await drawFinger(page, { x: start, y }, { x: end, y });
}

for (const language of ['en', 'ar'] as const) {
  test(`a swipe on the home slides turns the slides, not the page (${language})`, async ({
    page,
  }) => {
    await page.addInitScript((local) => {
      localStorage.setItem('passOnBoarding', 'true');
      localStorage.setItem('local', JSON.stringify(local));
    }, language);
    await page.goto('/');
    await expect(dots(page).first()).toBeVisible({ timeout: APP_START_MS });
    const count = await dots(page).count();
    expect(count).toBeGreaterThan(2);

    for (const towards of ['next', 'previous'] as const) {
      const step = towards === 'next' ? 1 : count - 1;
      // A drawn touch is now and then not taken by the slider, so it is drawn again; the page
      // must never move.
      await expect(async () => {
        // Just after the slides' own turn, so the next one is seconds away from the swipe.
        const before = await currentSlide(page);
        await expect.poll(() => currentSlide(page), { timeout: 5_000 }).not.toBe(before);
        const from = await currentSlide(page);
        await swipeSlides(page, language, towards);
        await expect(page.getByRole('tab', { name: homeTab[language] })).toHaveAttribute(
          'aria-selected',
          'true',
          { timeout: 100 },
        );
        await expect.poll(() => currentSlide(page), { timeout: 1500 }).toBe((from + step) % count);
      }).toPass({ timeout: 20_000 });
    }
    await snap(page, `carousel-${language}-after-swipes`);
  });
}
