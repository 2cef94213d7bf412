/*
 * Measures where a Latin name is drawn in the Arabic interface, first on a session's card and then
 * on the page the card opens. The name is read from the card itself, so the test does not depend
 * on which patient comes first.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, signInAs, snap, test, waitForPlace, shown, APP_START_MS } from './fixtures';

/** How far the drawn letters of `text` stand from the right edge of `frame`, in pixels. */
async function gapToTheRight(page: Page, text: string, frame: Locator): Promise<number> {
  // A range around the contents gives the box of the letters; the element's own box can be wider
  // than its text.
  const letters = await shown(page.getByText(text, { exact: true })).evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return range.getBoundingClientRect().right;
  });
  const box = await frame.boundingBox();
  // With a frame at x 16 and 380 wide, letters ending at 384 leave a gap of 12.
  return (box?.x ?? 0) + (box?.width ?? 0) - letters;
}

test("in Arabic a Latin patient name starts at the leading side of its card and the session's page", async ({
  page,
}) => {
  await signInAs(page, 'both', 'ar');
  await page.getByRole('button', { name: 'فتح القائمة' }).click();
  await page.getByRole('button', { name: 'كشوفاتي', exact: true }).click();
  await shown(page.getByRole('tab', { name: 'الكل' })).click();
  const card = shown(page.getByTestId('sessions-list-all').getByRole('button'));
  await expect(card).toBeVisible({ timeout: APP_START_MS });
  await waitForPlace(card);
  const name = (await card.innerText()).split('\n')[0] ?? '';
  expect(name).toMatch(/^[A-Za-z]/);
  // The card's padding and no more: the name does not sit beside the status pill.
  expect(await gapToTheRight(page, name, card)).toBeLessThan(20);
  await snap(page, 'leading-names-ar-card');

  await card.click();
  // `xpath=..` steps up to the parent, the row the name has to lead.
  const row = shown(page.getByText(name, { exact: true })).locator('xpath=..');
  await expect(row).toBeVisible();
  await waitForPlace(row);
  expect(await gapToTheRight(page, name, row)).toBeLessThan(20);
  await snap(page, 'leading-names-ar-details');
});
