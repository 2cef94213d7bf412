/*
 * Turns orders with dates and decimal amounts into cents per month under a fixed clock, so the
 * twelve months are known in advance. `sumOf` cuts each result down to the months that are not
 * zero, the two totals and the number of orders left out, so a table row states only what its
 * orders change. A separate test covers the months themselves and the moment the current one moves
 * on.
 */
import type { PartnersOrders } from '@features/profits/models';

import { monthSums } from './month-sums';

// 15 March 2027 at noon in Cairo: the months run from April 2026 to March 2027.
const now = new Date('2027-03-15T10:00:00Z');
/**
 * The paid amount defaults to a readable zero, because an order with an empty one is left out as a
 * whole.
 */
const anOrder = (partord_date: string, partord_amount: string, partord_paid = '0.00') =>
  ({ partord_date, partord_amount, partord_paid }) as PartnersOrders;

const sumOf = (orders: PartnersOrders[]) => {
  const year = monthSums(orders, now);
  // A month stays if either sum is above zero, written as requested/paid in cents.
  const nonZero = year.months
    .filter((m) => m.requestedCents > 0 || m.paidCents > 0)
    .map((m) => `${m.year}-${m.month}: ${m.requestedCents}/${m.paidCents}`);
  return { nonZero, totals: [year.requestedCents, year.paidCents], leftOut: year.leftOut };
};

describe('monthSums', () => {
  // In the first row "100.50" gives 100 * 100 + 50 = 10050 and "0.5" is padded to 50 cents, so
  // March requests 10100. The unreadable row loses five orders to a date in another shape, month
  // 13, a thousands comma, a minus sign and an empty paid amount. The last row counts an order
  // from 2020, because amounts are read before the range is checked.
  it.each`
    case                                        | orders                                                                                                                                                                                  | nonZero                                   | totals            | leftOut
    ${'two orders in one month'}                | ${[anOrder('2027-03-01', '100.50', '100.50'), anOrder('2027-03-31', '0.5')]}                                                                                                            | ${['2027-3: 10100/10050']}                | ${[10100, 10050]} | ${0}
    ${'orders each side of a month end'}        | ${[anOrder('2027-01-31', '10'), anOrder('2027-02-01 09:30:00', '20', '5')]}                                                                                                             | ${['2027-1: 1000/0', '2027-2: 2000/500']} | ${[3000, 500]}    | ${0}
    ${'orders each side of a year end'}         | ${[anOrder('2026-12-31', '7'), anOrder('2027-01-01', '3')]}                                                                                                                             | ${['2026-12: 700/0', '2027-1: 300/0']}    | ${[1000, 0]}      | ${0}
    ${'the first month and the one before'}     | ${[anOrder('2026-04-01', '1'), anOrder('2026-03-31', '99')]}                                                                                                                            | ${['2026-4: 100/0']}                      | ${[100, 0]}       | ${0}
    ${'an order after the current month'}       | ${[anOrder('2027-04-01', '5')]}                                                                                                                                                         | ${[]}                                     | ${[0, 0]}         | ${0}
    ${'unreadable dates and amounts'}           | ${[anOrder('15/03/2027', '1'), anOrder('2027-13-01', '1'), anOrder('2027-03-02', '1,000.00'), anOrder('2027-03-02', '-5'), anOrder('2027-03-02', '5', ''), anOrder('2027-03-02', '2')]} | ${['2027-3: 200/0']}                      | ${[200, 0]}       | ${5}
    ${'an unreadable order outside the months'} | ${[anOrder('2020-01-01', 'n/a')]}                                                                                                                                                       | ${[]}                                     | ${[0, 0]}         | ${1}
  `('sums $case', ({ orders, nonZero, totals, leftOut }) => {
    expect(sumOf(orders)).toEqual({ nonZero, totals, leftOut });
  });

  it('runs twelve months from the one eleven before the current month in Cairo', () => {
    // 31 March 2027 at 23:30 in Cairo is still March there, though April is near.
    const months = monthSums([], new Date('2027-03-31T21:30:00Z')).months;
    // March 2027 has index 2027 * 12 + 2 = 24326; eleven less is 24315 = 2026 * 12 + 3, which is
    // April 2026.
    expect(months.map((m) => `${m.year}-${m.month}`)).toEqual([
      '2026-4',
      '2026-5',
      '2026-6',
      '2026-7',
      '2026-8',
      '2026-9',
      '2026-10',
      '2026-11',
      '2026-12',
      '2027-1',
      '2027-2',
      '2027-3',
    ]);
    // Two hours added to 22:30 UTC give 00:30 on 1 April, so the year moves on although UTC is
    // still in March.
    expect(monthSums([], new Date('2027-03-31T22:30:00Z')).months.at(-1)).toMatchObject({
      year: 2027,
      month: 4,
    });
  });
});
