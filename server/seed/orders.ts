/*
 * Builds the starting orders and their payments from a table of plans. Dates are counted back from
 * the given time, so the data keeps its age whenever the server starts. seedOrders turns each plan
 * into an order and lets payments split its total; partner balances are not touched here.
 */
import { orderTotals } from '../money';
import { dayAt } from '../time';
import type { Order, OrderStatus, Payment } from './types';

/**
 * One order in short form, before ids, dates and cents are worked out.
 */
type Plan = {
  partnerId: string;
  daysAgo: number;
  /**
   * In whole currency units; it is multiplied by 100 wherever cents are needed.
   */
  amount: number;
  taxRate: number;
  /**
   * Only "paid" makes the last payment settle the remainder; with "partial" the shares are taken
   * as they are and a rest stays open.
   */
  status: OrderStatus;
  notes: string;
  /** Shares of the total paid in each payment. */
  paid: number[];
};

/**
 * Order ids come from the position in this list, so a plan added anywhere but at the end renumbers
 * those after it.
 */
const plans: Plan[] = [
  {
    partnerId: '101',
    daysAgo: 3,
    amount: 4000,
    taxRate: 14,
    status: 'pending',
    notes: '',
    paid: [],
  },
  {
    partnerId: '101',
    daysAgo: 9,
    amount: 1000,
    taxRate: 0,
    status: 'paid',
    notes: 'Bank transfer please.',
    paid: [1],
  },
  {
    partnerId: '101',
    daysAgo: 20,
    amount: 2500,
    taxRate: 0,
    status: 'rejected',
    notes: '',
    paid: [],
  },
  {
    partnerId: '101',
    daysAgo: 34,
    amount: 8000,
    taxRate: 14,
    status: 'paid',
    notes: 'Quarterly payout.',
    paid: [1],
  },
  {
    partnerId: '101',
    daysAgo: 51,
    amount: 1500,
    taxRate: 10,
    status: 'pending',
    notes: '',
    paid: [],
  },
  {
    partnerId: '101',
    daysAgo: 66,
    amount: 3000,
    taxRate: 0,
    status: 'partial',
    notes: 'Two instalments.',
    paid: [0.5],
  },
  {
    partnerId: '101',
    daysAgo: 90,
    amount: 5000,
    taxRate: 14,
    status: 'paid',
    notes: '',
    paid: [0.6, 0.4],
  },
  {
    partnerId: '102',
    daysAgo: 5,
    amount: 2000,
    taxRate: 0,
    status: 'pending',
    notes: '',
    paid: [],
  },
  {
    partnerId: '102',
    daysAgo: 40,
    amount: 3000,
    taxRate: 14,
    status: 'paid',
    notes: '',
    paid: [1],
  },
  {
    partnerId: '102',
    daysAgo: 75,
    amount: 500,
    taxRate: 0,
    status: 'partial',
    notes: 'Urgent.',
    paid: [0.4],
  },
  {
    partnerId: '103',
    daysAgo: 12,
    amount: 10000,
    taxRate: 10,
    status: 'pending',
    notes: '',
    paid: [],
  },
  {
    partnerId: '103',
    daysAgo: 60,
    amount: 20000,
    taxRate: 14,
    status: 'paid',
    notes: 'Rent of Q3.',
    paid: [0.5, 0.5],
  },
  // The first partner's older orders reach back beyond a year, so a year's view has a start.
  ...(
    [
      [130, 6000, 'paid', [1]],
      [175, 2000, 'partial', [0.25]],
      [210, 4500, 'paid', [1]],
      [260, 3500, 'rejected', []],
      [300, 7000, 'paid', [0.5, 0.5]],
      [345, 1200, 'paid', [1]],
      [390, 9000, 'paid', [1]],
      [430, 2200, 'paid', [1]],
    ] as const
  ).map(([daysAgo, amount, status, paid]): Plan => ({
    partnerId: '101',
    daysAgo,
    amount,
    taxRate: 0,
    status,
    notes: '',
    paid: [...paid],
  })),
];

function payments(plan: Plan, orderId: string, ordered: Date, now: Date): Payment[] {
  const { totalCents } = orderTotals(plan.amount * 100, plan.taxRate);
  let left = totalCents;
  return plan.paid.map((share, i) => {
    // The last payment of a paid order takes what is left instead of its own share, so the
    // payments add up to the total exactly. With 101 cents and shares of 0.5 and 0.5, the first
    // rounds to 51 and the last is 50, where rounding both would give 102.
    const last = i === plan.paid.length - 1 && plan.status === 'paid';
    const valueCents = last ? left : Math.round(totalCents * share);
    left -= valueCents;
    // Order 601 has payments 6011 and 6012. The first is dated two days after the order and the
    // second three, but never later than now.
    const id = `${orderId}${i + 1}`;
    return {
      id,
      valueCents,
      ref: `PAY-${id}`,
      date: new Date(Math.min(now.getTime(), ordered.getTime() + (i + 2) * 86_400_000)),
      bankId: '3',
      transactionId: `TRX${id}00`,
    };
  });
}

export function seedOrders(now: Date): Order[] {
  return plans.map((plan, index) => {
    // The twenty plans get the ids 601 to 620.
    const id = String(601 + index);
    const date = dayAt(now, -plan.daysAgo, 11);
    return {
      id,
      partnerId: plan.partnerId,
      date,
      amountCents: plan.amount * 100,
      taxRate: plan.taxRate,
      notes: plan.notes,
      status: plan.status,
      payments: payments(plan, id, date, now),
    };
  });
}
