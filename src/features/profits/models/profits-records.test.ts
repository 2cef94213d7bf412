/*
 * Checks how the profit list and the details of one order are read from a server envelope and
 * written back as JSON. Bodies are built with the fixture helpers and passed to `outcomeOf`
 * together with a model; the outcome is then compared as either `{ read }` or `{ unreadable }`,
 * the latter being a message that names the path of the offending key. The write-back cases take
 * their record out of such a read, so they depend on reading working first. `orderIdOf` is tested
 * apart, on bare objects.
 */
import { outcomeOf } from '@test/read-outcome';

import {
  orderIdOf,
  profitDetailsModelToJson,
  ProfitDetailsModel,
  ProfitsModel,
  profitsModelToJson,
  type PartnersOrders,
} from './index';
import { anEnvelope, anOrder, anOrderPage, aPayment } from './profits-fixtures';

describe('ProfitsModel', () => {
  it('reads a page of orders with every key of the order, in the server order', async () => {
    const second = anOrder({ PARTORDID: '602', partord_notes: null });
    const outcome = await outcomeOf(
      ProfitsModel,
      anEnvelope(anOrderPage({ partners_orders: [anOrder(), second] })),
    );
    // The outcome has to be a `read`; the cast further down relies on that having been checked
    // here.
    expect(outcome).toEqual({
      read: expect.objectContaining({
        data: expect.objectContaining({ pageCurrent: 1, pageMax: 2 }),
      }),
    });
    const orders = (outcome as { read: ProfitsModel }).read.data?.partners_orders ?? [];
    expect(orders.map((order) => order.PARTORDID)).toEqual(['601', '602']);
    // Comparing the two key arrays checks order as well as presence, so a key that is missing,
    // added or moved fails the test.
    expect(Object.keys(orders[0] ?? {})).toEqual(Object.keys(anOrder()));
    // A `null` in the body comes out as `undefined`, so readers of the record have one absent
    // value to handle.
    expect(orders[1]?.partord_notes).toBeUndefined();
  });

  it.each([
    ['an empty array', []],
    ['an empty object', {}],
    ['an empty text', ''],
    ['null', null],
  ])('takes a `data` of %s as absent', async (_, data) => {
    const outcome = await outcomeOf(
      ProfitsModel,
      anEnvelope(data, { errors: ['You have no profit requests yet.'] }),
    );
    // `expect.anything()` matches neither `null` nor `undefined`, so this passes when `data` is
    // missing or undefined and fails when the empty value is kept as an empty page.
    expect(outcome).toEqual({ read: expect.not.objectContaining({ data: expect.anything() }) });
    expect((outcome as { read: ProfitsModel }).read.errors).toEqual([
      'You have no profit requests yet.',
    ]);
  });

  // Each row breaks one value in an otherwise valid page and gives the full path expected in the
  // message, with list positions counted from 0.
  it.each([
    [
      'an order id as a number',
      anEnvelope(anOrderPage({ partners_orders: [anOrder({ PARTORDID: 601 })] })),
      'data.partners_orders[0].PARTORDID',
    ],
    [
      'an amount as a number',
      anEnvelope(anOrderPage({ partners_orders: [anOrder({ partord_amount: 40 })] })),
      'data.partners_orders[0].partord_amount',
    ],
    ['a page number as a text', anEnvelope(anOrderPage({ pageMax: '2' })), 'data.pageMax'],
    ['a non-empty text as data', anEnvelope('orders'), 'data'],
    [
      'a list holding a text',
      anEnvelope(anOrderPage({ partners_orders: ['601'] })),
      'data.partners_orders[0]',
    ],
  ])('cannot read a page with %s, and names the key', async (_, body, key) => {
    const outcome = await outcomeOf(ProfitsModel, body);
    // The path has to stand right before `: expected`, so for the list holding a text the message
    // must stop at `data.partners_orders[0]` and not name a field inside it.
    expect(outcome).toEqual({ unreadable: expect.stringContaining(`${key}: expected`) });
  });
});

describe('ProfitDetailsModel', () => {
  it('reads an order with its payments in the order received', async () => {
    const payments = [aPayment(), aPayment({ PAYMENTID: '6072', payment_ref: 'PAY-6072' })];
    const outcome = await outcomeOf(
      ProfitDetailsModel,
      anEnvelope({ partners_order: anOrder({ PARTORDID: '607' }), payments }),
    );
    const data = (outcome as { read: ProfitDetailsModel }).read.data;
    expect(data?.partners_order?.PARTORDID).toBe('607');
    expect(data?.payments?.map((payment) => payment.payment_ref)).toEqual(['PAY-6071', 'PAY-6072']);
    expect(Object.keys(data?.payments?.[0] ?? {})).toEqual(Object.keys(aPayment()));
  });

  // A list is no substitute for an object, neither for the order nor for `data` itself; here the
  // `data` list is not empty.
  it.each([
    [
      'a payment value as a number',
      { partners_order: anOrder(), payments: [aPayment({ payment_value: 10 })] },
      'data.payments[0].payment_value',
    ],
    ['the order as a list', { partners_order: [anOrder()], payments: [] }, 'data.partners_order'],
    ['data as a list', [{ partners_order: anOrder() }], 'data'],
  ])('cannot read details with %s', async (_, data, key) => {
    expect(await outcomeOf(ProfitDetailsModel, anEnvelope(data))).toEqual({
      unreadable: expect.stringContaining(`${key}: expected`),
    });
  });
});

describe('orderIdOf', () => {
  // Spaces around the digits are accepted, while a letter or a fraction makes the whole id
  // undefined instead of giving its leading digits: '6a' is not 6. The twenty-digit id is above
  // the largest integer a number holds exactly.
  it.each([
    ['601', 601],
    [' 42 ', 42],
    ['6a', undefined],
    ['6.5', undefined],
    ['', undefined],
    [undefined, undefined],
    ['99999999999999999999', undefined],
  ])('reads the id %p as %p', (id, expected) => {
    // `toBe` tells `NaN` from `undefined`, so a failed conversion may not leak out as `NaN`.
    expect(orderIdOf({ PARTORDID: id } as PartnersOrders)).toBe(expected);
  });
});

describe('writing the records back', () => {
  it('writes every key it read, in order, absent values as null, lists only when present', async () => {
    const page = anEnvelope(
      anOrderPage({ partners_orders: [anOrder({ partord_notes: undefined })] }),
    );
    const pageRead = await outcomeOf(ProfitsModel, page);
    const pageJson = profitsModelToJson((pageRead as { read: ProfitsModel }).read);
    // The JSON texts are compared because `toEqual` ignores key order and undefined values. The
    // notes go in as undefined and have to come out as an explicit `null`.
    expect(JSON.stringify(pageJson)).toBe(
      JSON.stringify(
        anEnvelope(anOrderPage({ partners_orders: [anOrder({ partord_notes: null })] })),
      ),
    );

    const details = anEnvelope({
      partners_order: anOrder(),
      payments: [aPayment({ BANKID: null })],
    });
    const detailsRead = await outcomeOf(ProfitDetailsModel, details);
    const detailsJson = profitDetailsModelToJson(
      (detailsRead as { read: ProfitDetailsModel }).read,
    );
    expect(JSON.stringify(detailsJson)).toBe(JSON.stringify(details));

    // With no `payments` in the body, none may be written: an empty list or a `null` there would
    // fail the comparison, as would an extra `null` key on the envelope.
    const bare = await outcomeOf(ProfitDetailsModel, {
      hasError: true,
      data: { partners_order: anOrder() },
    });
    expect(profitDetailsModelToJson((bare as { read: ProfitDetailsModel }).read)).toEqual({
      hasError: true,
      data: { partners_order: anOrder() },
    });
  });
});
