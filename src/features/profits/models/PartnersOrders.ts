import type * as z from 'zod/mini';

import { decimalInteger, keysOf, record, scalarsToJson, text } from '@core/network';

/** One payout order: every value a nullable text, amounts and ids included. */
export const PartnersOrders = record({
  /** The order's id, as a decimal integer. */
  PARTORDID: text(),
  PARTNERID: text(),
  CURRENCYID: text(),
  partord_inv_number: text(),
  partord_date: text(),
  /** The amount the partner asked for. */
  partord_amount: text(),
  /** The tax rate in percent; "0" means the order has no taxes. */
  partord_taxes: text(),
  partord_taxes_total: text(),
  partord_total: text(),
  partord_paid: text(),
  partord_remaining: text(),
  partord_status: text(),
  /** The partner's notes; "" when there are none. */
  partord_notes: text(),
  partord_conversion_rate: text(),
  partord_total_converted: text(),
  partord_paymob_orderid: text(),
  /** Written after every amount of the order. */
  currency_name: text(),
  /** The server's status text, in the request's language. */
  status: text(),
});
export type PartnersOrders = z.infer<typeof PartnersOrders>;

/** The order a details reply holds: the list's record, key for key. */
export const PartnersOrder = PartnersOrders;
export type PartnersOrder = PartnersOrders;

const orderKeys = keysOf(PartnersOrders);

/** The order's 18 keys in order, absent values as null. */
export const partnersOrdersToJson = (order: PartnersOrders) => scalarsToJson(order, orderKeys);
export type PartnersOrdersJson = ReturnType<typeof partnersOrdersToJson>;

/** The id a card opens; none when `PARTORDID` is absent or not a decimal integer. */
export const orderIdOf = (order: PartnersOrders): number | undefined =>
  decimalInteger(order.PARTORDID);
