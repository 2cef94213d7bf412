/*
 * Lists a partner's payout orders, shows one with its payments, and takes new ones. A new order
 * moves its amount from the partner's balance to the debit in the same step that stores it, so
 * orders and partner figures have to change together.
 */
import type { Endpoint } from '../endpoint';
import { success } from '../envelope';
import { money, parseAmount } from '../money';
import { pagedReply } from '../paging';
import { orderRecord, paymentRecord } from '../records/orders';
import type { Order } from '../seed/types';

const PAGE_SIZE = 5;

const orders: Endpoint = {
  name: 'partner_orders.php',
  refusalInMessages: true,
  handle: (ctx) => {
    const partner = ctx.partner();
    const own = ctx.state.orders
      .filter((order) => order.partnerId === partner.id)
      .sort((a, b) => b.date.getTime() - a.date.getTime());
    if (!ctx.fields.has('id')) {
      return pagedReply(ctx, {
        items: own,
        pageSize: PAGE_SIZE,
        key: 'partners_orders',
        record: (order) => orderRecord(ctx, order),
        empty: 'noOrders',
      });
    }
    const id = ctx.fields.id();
    // Only the partner's own orders are searched, so another partner's id is refused just like one
    // that does not exist.
    const order = own.find((o) => o.id === id) ?? ctx.refuse('unknownOrder', { id });
    return success({
      partners_order: orderRecord(ctx, order),
      payments: order.payments.map((payment) => paymentRecord(order, payment)),
    });
  },
};

const addOrder: Endpoint = {
  name: 'partner_orders_add.php',
  handle: async (ctx) => {
    const partner = ctx.partner();
    if (ctx.fields.text('accept_tos') !== '1') return ctx.refuse('termsNotAccepted');
    // The || operator also refuses an amount of zero, which ?? would let through.
    const amountCents = parseAmount(ctx.fields.text('partord_amount')) || ctx.refuse('badAmount');
    await ctx.confirmPassword(partner);
    // The balance is compared after the password wait, and nothing from here to the subtraction
    // waits again. Two requests at once therefore cannot both spend the same balance.
    if (amountCents > partner.balanceCents) {
      return ctx.refuse('amountAboveBalance', { balance: money(partner.balanceCents) });
    }
    const order: Order = {
      id: ctx.store.nextId(ctx.state.orders),
      partnerId: partner.id,
      date: ctx.now,
      amountCents,
      taxRate: 0,
      notes: ctx.fields.optional('partord_notes') ?? '',
      status: 'pending',
      payments: [],
    };
    ctx.state.orders.push(order);
    // The requested amount is held back from the balance until the centre pays it.
    partner.balanceCents -= amountCents;
    // With a balance of 100000 cents, an order of 40000 leaves 60000 and raises the debit by
    // 40000.
    partner.debitCents += amountCents;
    return success({ partners_order: orderRecord(ctx, order) }, [ctx.say('orderAdded')]);
  },
};

export const orderEndpoints = [orders, addOrder];
