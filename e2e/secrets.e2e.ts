import type { APIRequestContext, Page } from '@playwright/test';

import { expect, signInAs, test, shown } from './fixtures';
import { DEFAULT_DEMO_PASSWORD } from '../server/seed';

/** Every attribute in the document, as `name=value`. */
const attributes = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('*')].flatMap((element) =>
      [...element.attributes].map((attribute) => `${attribute.name}=${attribute.value}`),
    ),
  );

/** The stand-in's log lines of this test (the seed's reset starts them afresh). */
async function standInLog(request: APIRequestContext): Promise<string[]> {
  const response = await request.get('/__test__/log');
  expect(response.ok()).toBe(true);
  const { lines } = (await response.json()) as { lines: string[] };
  return lines;
}

test('no token or password shows in a URL, a console message, a stand-in log line or a DOM attribute', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const newPassword = 'Fresh@5678';
  const seen: string[] = [];
  let token: string | undefined;
  page.on('request', (request) => {
    seen.push(request.url());
    const authorization = request.headers()['authorization'];
    // The scheme is cut off, so `Bearer abc` is searched for as `abc`.
    if (authorization?.startsWith('Bearer ')) token = authorization.slice('Bearer '.length);
  });
  // Catches address changes made through the history API, which send no request.
  page.on('framenavigated', (frame) => seen.push(frame.url()));
  page.on('console', (message) => seen.push(message.text()));

  await signInAs(page, 'both', 'en');

  // A payout, its password typed into the dialog.
  await shown(page.getByRole('button', { name: 'Open menu' })).click();
  await shown(page.getByRole('button', { name: 'My Profit Requests' })).click();
  await shown(page.getByRole('button', { name: 'Add new order' })).click();
  await expect(shown(page.getByText('Your balance 27500.00', { exact: true }))).toBeVisible();
  await shown(page.getByLabel('Amount', { exact: true })).fill('1000');
  await shown(page.getByRole('button', { name: 'Send Request' })).click();
  const payoutPassword = shown(page.getByLabel('Password', { exact: true }));
  await payoutPassword.fill(DEFAULT_DEMO_PASSWORD);
  // The snapshot below means something only while the field holds the password. Typed text lives
  // in the input's value property and reaches the snapshot only if the page copies it into an
  // attribute.
  await expect(payoutPassword).toHaveValue(DEFAULT_DEMO_PASSWORD);
  seen.push(...(await attributes(page)));
  await shown(page.getByRole('button', { name: 'Send', exact: true })).click();
  await expect(shown(page.getByText('Profit Request added successfully'))).toBeVisible();

  // A password change, its three fields filled, then emptied by the success.
  await page.goto('/');
  await shown(page.getByRole('tab', { name: 'Profile' })).click();
  await shown(page.getByRole('button', { name: 'Change Password', exact: true })).click();
  const fields = [
    ['Enter Current Password', DEFAULT_DEMO_PASSWORD],
    ['Enter New Password', newPassword],
    ['Enter Confirmation Password', newPassword],
  ] as const;
  for (const [label, text] of fields) await shown(page.getByLabel(label)).fill(text);
  seen.push(...(await attributes(page)));
  await shown(page.getByRole('button', { name: 'Change Password', exact: true })).click();
  // The emptied fields are the sign that the change succeeded, so the log read further down
  // already holds its request.
  for (const [label] of fields) await expect(shown(page.getByLabel(label))).toHaveValue('');
  seen.push(...(await attributes(page)));

  const logged = await standInLog(request);
  // Proves that the log records the password change; an empty log would pass the search below
  // without showing anything.
  expect(logged.filter((line) => line.includes('/api/partner_password.php'))).not.toEqual([]);
  seen.push(...logged);

  expect(token, 'the partner token of the requests').toBeDefined();
  // Each secret is sought as it is and percent-encoded, as a URL would carry it: `Fresh@5678` also
  // as `Fresh%405678`. Comparing the matches with an empty list makes a failure print the leaking
  // text.
  for (const secret of [token!, DEFAULT_DEMO_PASSWORD, newPassword])
    for (const written of [secret, encodeURIComponent(secret)])
      expect(seen.filter((text) => text.includes(written))).toEqual([]);
});
