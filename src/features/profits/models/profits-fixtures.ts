// Small builders of the server's order records, for the tests of this feature.

export const anOrder = (fields: Record<string, unknown> = {}) => ({
  PARTORDID: '601',
  PARTNERID: '101',
  CURRENCYID: '1',
  partord_inv_number: 'INV-601',
  partord_date: '2026-12-17',
  partord_amount: '4000.00',
  partord_taxes: '14',
  partord_taxes_total: '560.00',
  partord_total: '3440.00',
  partord_paid: '0.00',
  partord_remaining: '3440.00',
  partord_status: '1',
  partord_notes: '',
  partord_conversion_rate: '1',
  partord_total_converted: '3440.00',
  partord_paymob_orderid: '',
  currency_name: 'EGP',
  status: 'Under review',
  ...fields,
});

/**
 * `fields` is spread last, so it replaces a default or adds a key. Its values are unknown, which
 * lets a test put in a wrong type.
 */
export const aPayment = (fields: Record<string, unknown> = {}) => ({
  PAYMENTID: '6071',
  USERID: '1',
  ACTIONID: '607',
  OWNERID: '101',
  BANKID: '3',
  TRANSACTIONID: 'TRX607100',
  CURRENCYID: '1',
  payment_type: '1',
  payment_value: '2580.00',
  payment_ptype: '2',
  payment_ref: 'PAY-6071',
  payment_date: '2026-09-23 11:00:00',
  payment_paymob_transactionid: '',
  payment_conversion_rate: '1',
  payment_value_converted: '2580.00',
  ...fields,
});

/**
 * An accepted reply by default. With `data` undefined the key disappears once the envelope is
 * turned into JSON, which stands for a reply without data.
 */
export const anEnvelope = (data: unknown, fields: Record<string, unknown> = {}) => ({
  hasError: false,
  errors: [],
  messages: [],
  data,
  ...fields,
});

/**
 * The first of two pages. The paging values are not worked out from the list: it holds one order
 * while `resultsTotal` says '7', so override both where a test relies on them.
 */
export const anOrderPage = (fields: Record<string, unknown> = {}) => ({
  resultsTotal: '7',
  pageCurrent: 1,
  pagePrev: null,
  pageNext: 2,
  pageMax: 2,
  partners_orders: [anOrder()],
  ...fields,
});
