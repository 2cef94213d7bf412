/*
 * Turns stored orders and their payments into the records that the replies carry. Sums stay in
 * whole piastres until money formats them, so no rounding creeps in between the totals.
 */
import type { Ctx } from '../context';
import type { JsonObject } from '../envelope';
import type { Texts } from '../i18n';
import { money, orderTotals } from '../money';
import type { Order, OrderStatus, Payment } from '../seed/types';
import { dayKey, localStamp } from '../time';

/**
 * Keyed by the status type, so a new status does not compile until it has a code and both texts.
 */
const statuses: Record<OrderStatus, { code: string; text: Texts }> = {
  pending: { code: '1', text: { en: 'Under review', ar: 'قيد المراجعة' } },
  partial: { code: '2', text: { en: 'Partially paid', ar: 'مدفوع جزئيًا' } },
  paid: { code: '3', text: { en: 'Paid', ar: 'مدفوع' } },
  rejected: { code: '4', text: { en: 'Rejected', ar: 'مرفوض' } },
};

const currency: Texts = { en: 'EGP', ar: 'ج.م' };

/**
 * An order of 100000 at a rate of 14 has 14000 in taxes and a total of 86000; with 50000 paid,
 * "360.00" remains. The field partord_taxes carries the rate and partord_taxes_total the amount. A
 * rejected order has nothing remaining, whatever was paid.
 */
export function orderRecord(ctx: Ctx, order: Order): JsonObject {
  const { taxesCents, totalCents } = orderTotals(order.amountCents, order.taxRate);
  const paidCents = order.payments.reduce((sum, payment) => sum + payment.valueCents, 0);
  const status = statuses[order.status];
  return {
    PARTORDID: order.id,
    PARTNERID: order.partnerId,
    CURRENCYID: '1',
    partord_inv_number: `INV-${order.id}`,
    partord_date: dayKey(order.date),
    partord_amount: money(order.amountCents),
    partord_taxes: String(order.taxRate),
    partord_taxes_total: money(taxesCents),
    partord_total: money(totalCents),
    partord_paid: money(paidCents),
    partord_remaining: money(order.status === 'rejected' ? 0 : totalCents - paidCents),
    partord_status: status.code,
    partord_notes: order.notes,
    partord_conversion_rate: '1',
    partord_total_converted: money(totalCents),
    partord_paymob_orderid: '',
    currency_name: ctx.tr(currency),
    status: ctx.tr(status.text),
  };
}

/**
 * Takes no context because nothing in it depends on the language. ACTIONID links the payment to
 * its order.
 */
export function paymentRecord(order: Order, payment: Payment): JsonObject {
  return {
    PAYMENTID: payment.id,
    USERID: '1',
    ACTIONID: order.id,
    OWNERID: order.partnerId,
    BANKID: payment.bankId,
    TRANSACTIONID: payment.transactionId,
    CURRENCYID: '1',
    payment_type: '1',
    payment_value: money(payment.valueCents),
    payment_ptype: '2',
    payment_ref: payment.ref,
    payment_date: localStamp(payment.date),
    payment_paymob_transactionid: '',
    payment_conversion_rate: '1',
    payment_value_converted: money(payment.valueCents),
  };
}
