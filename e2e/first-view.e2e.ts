/*
 * Loads the app once and checks what the browser was told about it: the fetch priority and loading
 * mode of one picture, the font-display of the Cairo and Roboto faces, and the compression and
 * caching headers of the script bundles.
 */
import { expect, test, APP_START_MS } from './fixtures';

test('the first view asks for its largest picture first and draws text before the fonts come', async ({
  page,
}) => {
  const bundles: { encoding?: string; caching?: string }[] = [];
  // Listening starts before the navigation, or bundles fetched early would go unrecorded.
  page.on('response', (response) => {
    if (/\/_expo\/static\/js\/.*\.js$/.test(response.url()))
      bundles.push({
        encoding: response.headers()['content-encoding'],
        caching: response.headers()['cache-control'],
      });
  });
  await page.goto('/');
  const picture = page.locator('img[src*="board1"]');
  await expect(picture).toHaveCount(1, { timeout: APP_START_MS });
  expect(
    await picture.evaluate((image: HTMLImageElement) => [image.fetchPriority, image.loading]),
  ).toEqual(['high', 'eager']);

  const displays = await page.evaluate(() =>
    [...document.styleSheets].flatMap((sheet) =>
      [...sheet.cssRules]
        .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
        .map((rule) => [
          rule.style.getPropertyValue('font-family'),
          rule.style.getPropertyValue('font-display'),
        ]),
    ),
  );
  expect(displays.filter(([family]) => /Cairo|Roboto/.test(family ?? ''))).toEqual([
    ['Cairo_400Regular', 'swap'],
    ['Cairo_700Bold', 'swap'],
    ['Roboto_700Bold', 'swap'],
    ['Roboto_800ExtraBold', 'swap'],
  ]);

  // With no bundle seen the next check would pass, since the list is compared with a map of
  // itself.
  expect(bundles.length).toBeGreaterThan(0);
  expect(bundles).toEqual(
    bundles.map(() => ({ encoding: 'br', caching: 'public, max-age=31536000, immutable' })),
  );
});
