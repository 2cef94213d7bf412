import { expect, test, type Language, APP_START_MS, largePhone } from './fixtures';
import { drawFinger } from './touch';

const titles = {
  en: ['Welcome To Orvane', 'Your Health Your Way'],
  ar: ['مرحبًا بك في أورفان', 'صحتك بطريقتك'],
} as const;

// Each case starts after another page in the tab's history, which the browser's own "back"
// gesture would return to, leaving the app.
for (const language of ['ar', 'en'] as const satisfies readonly Language[]) {
  test(`a swipe on the introduction turns its page and the app stays (${language})`, async ({
    page,
  }) => {
    await page.goto('/__test__/nothing');
    await page.addInitScript(
      (local) => localStorage.setItem('local', JSON.stringify(local)),
      language,
    );
    await page.goto('/');
    const [first, second] = titles[language];
    await expect(page.getByRole('heading', { name: first })).toBeInViewport({
      timeout: APP_START_MS,
    });

    // The next page lies at the end side: a finger from the start side draws it in, which in
    // Arabic is left to right, the way the browser reads as "back".
    const { width, height } = page.viewportSize() ?? largePhone;
    const [from, to] = language === 'ar' ? [width * 0.1, width * 0.9] : [width * 0.9, width * 0.1];
    await drawFinger(page, { x: from, y: height * 0.3 }, { x: to, y: height * 0.3 });

    await expect(page.getByRole('heading', { name: second })).toBeInViewport();
    expect(new URL(page.url()).pathname).toBe('/introduction');
  });
}

const tabs = { en: ['Home', 'Home'], ar: ['الرئيسية', 'الخدمات'] } as const;

// A finger drawn left to right is the browser's "back": in Arabic it turns the main layout to
// its next page; in English there is no page before the first, and the whole swipe overscrolls.
for (const language of ['ar', 'en'] as const satisfies readonly Language[]) {
  test(`a left-to-right swipe on the main layout stays in the app (${language})`, async ({
    page,
  }) => {
    await page.goto('/__test__/nothing');
    await page.addInitScript((local) => {
      localStorage.setItem('passOnBoarding', 'true');
      localStorage.setItem('local', JSON.stringify(local));
    }, language);
    await page.goto('/');
    const [first, after] = tabs[language];
    await expect(page.getByRole('tab', { name: first })).toHaveAttribute('aria-selected', 'true', {
      timeout: APP_START_MS,
    });

    const { width, height } = page.viewportSize() ?? largePhone;
    await drawFinger(
      page,
      { x: width * 0.1, y: height * 0.75 },
      { x: width * 0.9, y: height * 0.75 },
    );

    await expect(page.getByRole('tab', { name: after })).toHaveAttribute('aria-selected', 'true');
    expect(new URL(page.url()).pathname).toBe('/');
  });
}
