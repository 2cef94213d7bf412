import type { Page } from '@playwright/test';

import {
  APP_START_MS,
  expect,
  openDrawer,
  snap,
  test,
  type Fault,
  type Language,
  shown,
  smallPhone,
} from './fixtures';
import { inBoth } from './words';
import { DEFAULT_DEMO_PASSWORD } from '../server/seed';

// What the walk reads and taps in each language. The partner is both doctor and investor: fifteen
// orders over three pages, a balance of 27500.00.
const words = inBoth(
  (w, centre) => ({
    ...w,
    taxes: w.totalTaxes,
    noPayments: w.noPayment,
    back: w.previous,
    aboveBalance: w.requestedAmountMoreThanBalance,
    added: w.profitReqAddedSuccessfully,
    unknown: w.payoutOutcomeUnknown,
    failed: w.errorHappenedUnExpected,
    wrongPassword: centre('wrongPassword'),
  }),
  {
    en: {
      balance: 'EGP 27500.00',
      lowerBalance: 'EGP 26500.00',
      request: 'Profit Request #',
      order: (id: number) => `Profit Order# ${id}`,
      yourBalance: 'Your balance 27500.00',
    },
    ar: {
      balance: 'ج.م 27500.00',
      lowerBalance: 'ج.م 26500.00',
      request: 'طلب الربح #',
      order: (id: number) => `طلب الربح# ${id}`,
      yourBalance: 'رصيدك 27500.00',
    },
  },
);

type Words = (typeof words)[Language];

async function signIn(page: Page, language: Language, w: Words) {
  await page.addInitScript((local) => {
    localStorage.setItem('passOnBoarding', 'true');
    localStorage.setItem('local', JSON.stringify(local));
  }, language);
  await page.goto('/');
  await page.getByRole('button', { name: w.openMenu }).click({ timeout: APP_START_MS });
  await page.getByRole('button', { name: w.login, exact: true }).first().click();
  await page.getByLabel(w.name).fill('both');
  await page.getByLabel(w.password, { exact: true }).fill(DEFAULT_DEMO_PASSWORD);
  await page.getByRole('button', { name: w.login, exact: true }).click();
  await expect(page.getByRole('tab').first()).toBeVisible({ timeout: APP_START_MS });
}

/** The order cards' titles as shown, top first. */
async function orderTitles(page: Page, w: Words): Promise<string[]> {
  // Reads what is there at this moment without waiting, so callers that expect a change have to
  // poll. Cards on covered screens are left out.
  const titles = page.getByText(w.request).filter({ visible: true });
  return titles.allTextContents();
}

/**
 * Opens the list from the drawer and returns once at least five cards are drawn; all seven are
 * accepted too. It expects the starting balance, so it fits only before a payout is accepted.
 */
async function openProfits(page: Page, w: Words) {
  await openDrawer(page, w.openMenu);
  await page.getByRole('button', { name: w.myProfits }).click();
  await expect(shown(page.getByText(w.balance, { exact: true }))).toBeVisible();
  // The second page may follow at once: the first one ends within reach of the list's end.
  await expect.poll(async () => (await orderTitles(page, w)).length).toBeGreaterThanOrEqual(5);
}

async function pageToTheEnd(page: Page, w: Words) {
  await shown(page.getByTestId('profits-list')).hover();
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    expect(await orderTitles(page, w)).toHaveLength(15);
  }).toPass({ timeout: APP_START_MS });
}

/**
 * `index` starts at 0 and is applied before `shown` filters, so it counts the buttons in the
 * document. The heading then proves that the intended order opened: 0 goes with 601 and 6 with
 * 607.
 */
async function openOrder(page: Page, w: Words, index: number, id: number) {
  await shown(page.getByRole('button', { name: w.showDetails }).nth(index)).click();
  await expect(shown(page.getByRole('heading', { name: w.order(id) }))).toBeVisible();
}

/**
 * Stops with the password typed but not sent, so the caller can take a picture and choose how to
 * press Send. The amount must be within the balance, since otherwise no dialog opens and the
 * password field is never found.
 */
async function requestPayout(page: Page, w: Words, amount: string, password: string) {
  await shown(page.getByLabel(w.amount, { exact: true })).fill(amount);
  await shown(page.getByRole('button', { name: w.sendRequest })).click();
  await shown(page.getByLabel(w.password, { exact: true })).fill(password);
}

for (const language of ['en', 'ar'] as const) {
  test(`a partner follows the payout orders and requests a payout (${language})`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const w = words[language];
    const shot = (name: string) => snap(page, `profits-${language}-${name}`);
    const payoutRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/partner_orders_add.php')) payoutRequests.push(request.url());
    });

    await signIn(page, language, w);
    await openProfits(page, w);
    expect((await orderTitles(page, w))[0]).toBe(`${w.request}601`);
    await shot('orders');

    await pageToTheEnd(page, w);
    await shot('orders-page-3');

    // The seventh order has taxes and two payments.
    await openOrder(page, w, 6, 607);
    await expect(shown(page.getByText(w.taxes, { exact: true }))).toBeVisible();
    await expect(shown(page.getByText('PAY-6072', { exact: true }))).toBeVisible();
    await shot('order-with-payments');
    await shown(page.getByRole('button', { name: w.back })).click();

    // The newest one is still under review: nothing paid yet.
    await shown(page.getByTestId('profits-list')).hover();
    await page.mouse.wheel(0, -5000);
    await openOrder(page, w, 0, 601);
    await expect(shown(page.getByText(w.noPayments, { exact: true }))).toBeVisible();
    await shot('order-without-payments');
    await shown(page.getByRole('button', { name: w.back })).click();

    await shown(page.getByRole('button', { name: w.addNewOrder })).click();
    await expect(shown(page.getByText(w.yourBalance, { exact: true }))).toBeVisible();
    await shot('new-request');

    // Above the balance by one piastre: the form refuses it, no dialog, nothing sent.
    await shown(page.getByLabel(w.amount, { exact: true })).fill('27500.01');
    await shown(page.getByRole('button', { name: w.sendRequest })).click();
    await expect(shown(page.getByText(w.aboveBalance, { exact: true }))).toBeVisible();
    await expect(page.getByLabel(w.password, { exact: true })).toHaveCount(0);
    await shot('above-balance');

    // A wrong password: the centre refuses, the partner reads why, the form stays filled.
    await shown(page.getByLabel(w.notes, { exact: true })).fill('Quarter payout');
    await requestPayout(page, w, '1000', 'Wrong@123');
    await shot('password-dialog');
    await shown(page.getByRole('button', { name: w.send, exact: true })).click();
    await expect(shown(page.getByText(w.wrongPassword, { exact: true }))).toBeVisible();
    await expect(page.getByText(w.added)).toHaveCount(0);
    await expect(shown(page.getByLabel(w.amount, { exact: true }))).toHaveValue('1000');
    await expect(shown(page.getByLabel(w.notes, { exact: true }))).toHaveValue('Quarter payout');
    await shot('refused');
    expect(payoutRequests).toHaveLength(1);

    // The right password, with a double tap on Send: one request, accepted; its snackbar takes
    // the refusal's place.
    await requestPayout(page, w, '1000', DEFAULT_DEMO_PASSWORD);
    await shown(page.getByRole('button', { name: w.send, exact: true })).dblclick();
    await expect(shown(page.getByText(w.added, { exact: true }))).toBeVisible();
    await expect(page.getByText(w.wrongPassword, { exact: true })).toHaveCount(0);
    await expect(shown(page.getByText(w.lowerBalance, { exact: true }))).toBeVisible();
    await expect.poll(() => orderTitles(page, w)).toContain(`${w.request}621`);
    expect((await orderTitles(page, w))[0]).toBe(`${w.request}621`);
    await shot('accepted');
    expect(payoutRequests).toHaveLength(2);

    // The small phone.
    await page.setViewportSize(smallPhone);
    await shot('orders-360');
    await shown(page.getByRole('button', { name: w.addNewOrder })).click();
    await expect(shown(page.getByText('26500.00', { exact: false }))).toBeVisible();
    await shot('new-request-360');
    await shown(page.getByRole('button', { name: w.back })).click();
    await openOrder(page, w, 0, 621);
    await shot('order-360');

    // Back to the orders, and from there to the main layout's drawer it was opened from.
    await shown(page.getByRole('button', { name: w.back })).click();
    await expect(shown(page.getByText(w.lowerBalance, { exact: true }))).toBeVisible();
    await shown(page.getByRole('button', { name: w.back })).click();
    await expect(page.getByText(w.lowerBalance, { exact: true })).toHaveCount(0);
    await expect(shown(page.getByRole('button', { name: w.myProfits }))).toBeVisible();
  });
}

// The request leaves, but what comes back cannot be read or never comes: the centre may have
// recorded the order. The partner is told so, the orders and the balance are loaded again and
// the form starts afresh, so a second order takes a new decision.
const unknownOutcomes: [string, Omit<Fault, 'endpoint'>][] = [
  ['an order of the wrong type', { wrongType: 'data.partners_order.partord_amount' }],
  ['a dropped connection', { drop: true }],
];

for (const [index, [name, fault]] of unknownOutcomes.entries()) {
  const language: Language = index % 2 === 0 ? 'en' : 'ar';
  test(`a payout request answered with ${name} is neither a failure nor a success (${language})`, async ({
    page,
    setFault,
    request,
  }) => {
    test.setTimeout(90_000);
    const w = words[language];
    await page.setViewportSize(smallPhone);
    await signIn(page, language, w);
    await openProfits(page, w);
    await shown(page.getByRole('button', { name: w.addNewOrder })).click();
    await expect(shown(page.getByText(w.yourBalance, { exact: true }))).toBeVisible();

    const reloads: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith('/partner_orders.php') || path.endsWith('/accesstoken_verify.php'))
        reloads.push(path.slice(path.lastIndexOf('/') + 1));
    });
    // Kept until cleared: the browser sends a POST again on its own when its connection drops.
    await setFault({ endpoint: 'partner_orders_add.php', ...fault });
    await shown(page.getByLabel(w.notes, { exact: true })).fill('Quarter payout');
    await requestPayout(page, w, '1000', DEFAULT_DEMO_PASSWORD);
    await shown(page.getByRole('button', { name: w.send, exact: true })).click();

    await expect(shown(page.getByText(w.unknown, { exact: true }))).toBeVisible();
    await expect(page.getByText(w.failed, { exact: true })).toHaveCount(0);
    await expect(page.getByText(w.added, { exact: true })).toHaveCount(0);
    await expect(shown(page.getByText(w.yourBalance, { exact: true }))).toBeVisible();
    await expect(shown(page.getByLabel(w.amount, { exact: true }))).toHaveValue('');
    await expect(shown(page.getByLabel(w.notes, { exact: true }))).toHaveValue('');
    // The list's first page, and the chart's three pages of the last twelve months.
    await expect
      .poll(() => [...reloads].sort())
      .toEqual(['accesstoken_verify.php', ...Array<string>(4).fill('partner_orders.php')]);
    await snap(page, `profits-${language}-outcome-unknown-360`);

    // Sending again is a request of its own, and the centre takes it.
    expect((await request.delete('/__test__/faults')).ok()).toBe(true);
    await requestPayout(page, w, '1000', DEFAULT_DEMO_PASSWORD);
    await shown(page.getByRole('button', { name: w.send, exact: true })).click();
    await expect(shown(page.getByText(w.added, { exact: true }))).toBeVisible();
    await expect(shown(page.getByText(w.lowerBalance, { exact: true }))).toBeVisible();
  });
}
