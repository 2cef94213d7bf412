/*
 * Signs in as the same account in English and in Arabic, opens the profits from the menu and
 * checks the chart's heading, totals and twelve month images. Shared words and per-language
 * patterns meet in one table, which serves both the navigation and the assertions.
 */
import type { Page } from '@playwright/test';

import { expect, shown, signInAs, snap, test, type Language, smallPhone } from './fixtures';
import { inBoth } from './words';

/**
 * The anchors make each pattern cover the whole text. In JavaScript `\d` matches only 0-9, so the
 * Arabic label needs its own digit class for the year, while its amounts keep 0-9.
 */
const words = inBoth(
  (w) => ({
    ...w,
    title: w.chartTitle,
  }),
  {
    en: {
      request: 'Profit Request #',
      totals: [/^Requested EGP \d+\.\d\d$/, /^Paid EGP \d+\.\d\d$/],
      spoken: /^[A-Z][a-z]+ \d{4}: requested EGP \d+\.\d\d, paid EGP \d+\.\d\d$/,
    },
    ar: {
      request: 'طلب الربح #',
      totals: [/^المطلوب ج\.م \d+\.\d\d$/, /^مدفوع ج\.م \d+\.\d\d$/],
      spoken: /^\S+ [٠-٩]{4}: المطلوب ج\.م \d+\.\d\d، المدفوع ج\.م \d+\.\d\d$/,
    },
  },
);

async function openProfits(page: Page, language: Language) {
  const w = words[language];
  await signInAs(page, 'both', language);
  await shown(page.getByRole('button', { name: w.openMenu })).click();
  await shown(page.getByRole('button', { name: w.myProfits })).click();
}

for (const language of ['en', 'ar'] as const) {
  test(`the profits show twelve months of requested and paid above the orders (${language})`, async ({
    page,
  }) => {
    const w = words[language];
    await openProfits(page, language);
    const chart = shown(page.getByTestId('profits-chart'));
    await expect(chart.getByRole('heading', { name: w.title })).toBeVisible();
    for (const total of w.totals) await expect(chart.getByText(total)).toBeVisible();
    // The list's first page is on screen whatever the chart still loads.
    await expect(shown(page.getByText(w.request).first())).toBeVisible();
    const months = chart.getByRole('img');
    await expect(months).toHaveCount(12);
    // `evaluateAll` reads once without retrying, so the count of twelve has to be awaited first. A
    // missing label becomes an empty string and fails the match.
    for (const label of await months.evaluateAll((all) => all.map((m) => m.ariaLabel ?? '')))
      expect(label).toMatch(w.spoken);
    // Oldest first in the reading direction: from the left in English, from the right in Arabic.
    const [oldest, newest] = [
      (await months.first().boundingBox())!,
      (await months.last().boundingBox())!,
    ];
    // `x` is measured from the left edge in both languages, hence the flipped comparison.
    expect(language === 'ar' ? oldest.x > newest.x : oldest.x < newest.x).toBe(true);
    // Waits for loading to end before the snapshots.
    await expect(chart.getByRole('progressbar')).toHaveCount(0);
    await snap(page, `profits-chart-${language}`);
    await page.setViewportSize(smallPhone);
    await snap(page, `profits-chart-${language}-360`);
  });
}
