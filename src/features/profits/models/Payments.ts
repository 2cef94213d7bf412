import type * as z from 'zod/mini';

import { keysOf, record, scalarsToJson, text } from '@core/network';

/** One payment the centre made against an order. */
export const Payments = record({
  PAYMENTID: text(),
  USERID: text(),
  ACTIONID: text(),
  OWNERID: text(),
  BANKID: text(),
  TRANSACTIONID: text(),
  CURRENCYID: text(),
  payment_type: text(),
  /** The amount paid, in the order's currency. */
  payment_value: text(),
  payment_ptype: text(),
  /** The payment's reference, its title on the order page. */
  payment_ref: text(),
  payment_date: text(),
  payment_paymob_transactionid: text(),
  payment_conversion_rate: text(),
  payment_value_converted: text(),
});
export type Payments = z.infer<typeof Payments>;

const paymentKeys = keysOf(Payments);

/** The payment's 15 keys in order, absent values as null. */
export const paymentsToJson = (payment: Payments) => scalarsToJson(payment, paymentKeys);
export type PaymentsJson = ReturnType<typeof paymentsToJson>;
