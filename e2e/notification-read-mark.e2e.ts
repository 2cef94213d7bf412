/*
 * Opens one unread notification twice: the server refuses the first read mark and accepts the
 * second. The card's background tells the state, `brand` while unread, and `openOrderAndComeBack`
 * returns the status the mark was answered with.
 */
import type { Page, Response } from '@playwright/test';

import { expect, signInAs, snap, test, shown } from './fixtures';

const brand = 'rgb(16, 74, 96)';
const order = /request #601 was received/;

/** The answer to the next read mark (a request to the notifications script with an id). */
const nextMark = (page: Page): Promise<Response> =>
  page.waitForResponse(
    (response) =>
      response.url().includes('/api/partner_notifications.php') &&
      (response.request().postData() ?? '').includes('name="id"'),
  );

async function openOrderAndComeBack(page: Page): Promise<number> {
  // Waiting starts before the tap; started after it, a quick answer could pass unseen.
  const mark = nextMark(page);
  await shown(page.getByRole('button', { name: order })).click();
  await expect(shown(page.getByText('Profit Request Details', { exact: true }))).toBeVisible();
  const status = (await mark).status();
  await shown(page.getByRole('button', { name: 'Previous' })).click();
  await expect(shown(page.getByRole('heading', { name: 'Notifications' }))).toBeVisible();
  return status;
}

test('a read mark the server never got is withdrawn, and the next tap sends it again', async ({
  page,
  setFault,
}) => {
  await signInAs(page, 'both', 'en');
  await page.getByRole('button', { name: /^Notifications/ }).click();
  const card = shown(page.getByRole('button', { name: order }));
  await expect(card).toHaveCSS('background-color', brand);

  // Set only after the list is drawn, so that the single failure is left for the read mark.
  await setFault({ endpoint: 'partner_notifications.php', status: 500, times: 1 });
  expect(await openOrderAndComeBack(page)).toBe(500);
  await expect(card).toHaveCSS('background-color', brand);
  await snap(page, 'notifications-mark-withdrawn-en');

  // The fault is used up, so a 200 here also proves that the tap sent a new mark.
  expect(await openOrderAndComeBack(page)).toBe(200);
  await expect(card).not.toHaveCSS('background-color', brand);
});
