import type { PartnersOrders } from '@features/profits/models';

export interface MonthSum {
  year: number;
  /** 1 to 12. */
  month: number;
  requestedCents: number;
  paidCents: number;
}

/** The last twelve months, oldest first, with their totals and the orders that could not be read. */
export interface ProfitsYear {
  months: MonthSum[];
  requestedCents: number;
  paidCents: number;
  leftOut: number;
}

export const MONTHS_SHOWN = 12;
// The centre keeps Cairo's standard time; a month starts at its midnight.
const CENTRE_OFFSET_MS = 2 * 3_600_000;

/** A month as a count of months since year 0, so months subtract. */
const monthIndex = (year: number, month: number) => year * 12 + month - 1;

/** The month index of the centre's current month. */
export function currentMonth(now: Date): number {
  const centre = new Date(now.getTime() + CENTRE_OFFSET_MS);
  return monthIndex(centre.getUTCFullYear(), centre.getUTCMonth() + 1);
}

/** The month index of an order's "YYYY-MM-DD" date (a time may follow), none if unreadable. */
export function orderMonth(date: string | undefined): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T]|$)/.exec(date?.trim() ?? '');
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  return monthIndex(year, month);
}

/** Cents of an amount written "1500", "1500.5" or "1500.50"; none for anything else. */
export function amountCents(amount: string | undefined): number | undefined {
  const match = /^(\d{1,12})(?:\.(\d{1,2}))?$/.exec(amount?.trim() ?? '');
  if (!match) return undefined;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

/**
 * Requested and paid per month over the twelve months up to the centre's current one. An order
 * whose date, amount or paid amount cannot be read is left out and counted; one outside the
 * months is not counted.
 */
export function monthSums(orders: readonly PartnersOrders[], now: Date): ProfitsYear {
  const last = currentMonth(now);
  const first = last - MONTHS_SHOWN + 1;
  const months: MonthSum[] = Array.from({ length: MONTHS_SHOWN }, (_, i) => ({
    year: Math.floor((first + i) / 12),
    month: ((first + i) % 12) + 1,
    requestedCents: 0,
    paidCents: 0,
  }));
  let leftOut = 0;
  for (const order of orders) {
    const month = orderMonth(order.partord_date);
    const requested = amountCents(order.partord_amount);
    const paid = amountCents(order.partord_paid);
    if (month === undefined || requested === undefined || paid === undefined) {
      leftOut++;
      continue;
    }
    const slot = months[month - first];
    if (month < first || month > last || !slot) continue;
    slot.requestedCents += requested;
    slot.paidCents += paid;
  }
  return {
    months,
    requestedCents: months.reduce((sum, m) => sum + m.requestedCents, 0),
    paidCents: months.reduce((sum, m) => sum + m.paidCents, 0),
    leftOut,
  };
}

/** Whether an order lies before the twelve months: the pages after it are older still. */
export function isBeforeMonths(date: string | undefined, now: Date): boolean {
  const month = orderMonth(date);
  return month !== undefined && month < currentMonth(now) - MONTHS_SHOWN + 1;
}
