/*
 * Checks the exact requests AddProfitCubit and ProfitsDetailsCubit send, and the states they draw
 * from each kind of reply. A test sets the reply first, calls the cubit, then compares the
 * captured request with the form and the recorded states with the expected ones. The tables vary
 * one part of the reply at a time, because the two cubits differ in what they need from it: a
 * payout needs a clear acceptance, the details need the list of payments.
 */
import { CashHelper } from '@core/storage/CashHelper';

import { nextConnectionType } from '@test/connectivity';
import { serveDioHelper } from '@test/dio';
import { recordStates } from '@test/state-recorder';

import { AddProfitCubit } from './AddProfitCubit';
import { ProfitsDetailsCubit } from './ProfitsDetailsCubit';
import { anEnvelope, anOrder, aPayment } from '../models/profits-fixtures';

const capture = serveDioHelper();

const answer = (body: unknown, status = 200) =>
  capture().answer({ status, body: JSON.stringify(body) });

// Both cubits read the token while building a request, so it has to be stored before they are
// called.
beforeEach(() => CashHelper.saveData('token', 'token-of-the-partner'));

describe('AddProfitCubit.addNewProfit', () => {
  it('posts the request form in its order with the stored token, and succeeds when accepted', async () => {
    answer({ hasError: false, errors: [], messages: ['Your profit request was received.'] });
    const cubit = new AddProfitCubit();
    const states = recordStates(cubit);
    await cubit.addNewProfit('250.50', '', 'Secret@1');
    const request = capture().last();
    expect(request).toMatchObject({ method: 'POST', path: '/partner_orders_add.php' });
    // The cubit passes only the form, the path and the token; the language in the query is added
    // further down, as is the "Bearer" prefix.
    expect(request.query).toEqual([['url_mylang', 'en']]);
    expect(request.headers.authorization).toBe('Bearer token-of-the-partner');
    // Comparing lists checks the order of the fields too, and shows that empty notes are sent as
    // an empty field, not dropped.
    expect(request.fields).toEqual([
      { name: 'accept_tos', value: '1' },
      { name: 'partord_amount', value: '250.50' },
      { name: 'partord_notes', value: '' },
      { name: 'payment_option', value: '1' },
      { name: 'password', value: 'Secret@1' },
    ]);
    expect(states).toEqual([{ type: 'AddProfitLoading' }, { type: 'AddProfitSuccess' }]);
  });

  // A refusal counts as "refused" only with a readable `errors` list: two texts are joined with a
  // space, and an empty list still qualifies. With no list the outcome is "failed", because
  // `hasError` is true but there are no words to pass on. Statuses 201 and 500 fail even though
  // `hasError` is false, so acceptance needs status 200 as well.
  it.each`
    case                           | status | body                                                  | reason       | message
    ${'a refusal with two errors'} | ${200} | ${{ hasError: true, errors: ['Wrong', 'password.'] }} | ${'refused'} | ${'Wrong password.'}
    ${'a refusal with no texts'}   | ${200} | ${{ hasError: true, errors: [] }}                     | ${'refused'} | ${''}
    ${'a refusal without errors'}  | ${200} | ${{ hasError: true }}                                 | ${'failed'}  | ${'errors: expected a list'}
    ${'another success status'}    | ${201} | ${{ hasError: false }}                                | ${'failed'}  | ${'server error'}
    ${'a failure status'}          | ${500} | ${{ hasError: false }}                                | ${'failed'}  | ${'server error'}
  `('never counts $case as accepted', async ({ status, body, reason, message }) => {
    answer(body, status);
    const cubit = new AddProfitCubit();
    const states = recordStates(cubit);
    await cubit.addNewProfit('10', 'n', 'Secret@1');
    expect(states).toEqual([
      { type: 'AddProfitLoading' },
      { type: 'AddProfitError', reason, message: expect.stringContaining(message) },
    ]);
  });

  // None of these replies settles whether the centre took the request. Even `hasError: false` is
  // not enough when `partners_order` is a list where one order is expected, since the reply as a
  // whole cannot be read.
  it.each`
    case                              | body
    ${'no hasError'}                  | ${{ errors: [], messages: ['ok'] }}
    ${'a hasError of the wrong type'} | ${{ hasError: 'false' }}
    ${'an order list as data'}        | ${{ hasError: false, data: { partners_order: [{}] } }}
    ${'a text that is not JSON'}      | ${'{"hasError":'}
  `('cannot tell whether a reply with $case was accepted', async ({ body }) => {
    // The cut-off text must go out as it stands; JSON.stringify would quote it into a valid JSON
    // string and the case would be lost.
    capture().answer({ body: typeof body === 'string' ? body : JSON.stringify(body) });
    const cubit = new AddProfitCubit();
    await cubit.addNewProfit('10', 'n', 'Secret@1');
    expect(cubit.state).toEqual({ type: 'AddProfitOutcomeUnknown', message: expect.any(String) });
  });

  // Acceptance does not depend on an order in the reply, so an empty list, an empty object and
  // null all pass as `data`.
  it.each([[], {}, null])('accepts a reply whose data is %j', async (data) => {
    answer({ hasError: false, errors: [], messages: [], data });
    const cubit = new AddProfitCubit();
    await cubit.addNewProfit('10', '', 'Secret@1');
    expect(cubit.state).toEqual({ type: 'AddProfitSuccess' });
  });

  it('sends nothing without a connection and says so', async () => {
    nextConnectionType('none');
    const cubit = new AddProfitCubit();
    await cubit.addNewProfit('10', '', 'Secret@1');
    expect(cubit.state).toEqual({
      type: 'AddProfitError',
      reason: 'offline',
      message: expect.any(String),
    });
    // The count of requests matters besides the state: a payout that was sent could be recorded
    // even if the cubit reported an error.
    expect(capture().requests).toHaveLength(0);
  });

  it('sends a request once while it is under way, and again once it has ended', async () => {
    answer({ hasError: false, errors: [], messages: [] });
    const cubit = new AddProfitCubit();
    const first = cubit.addNewProfit('10', '', 'Secret@1');
    // The first call emits AddProfitLoading before its first await, so this one finds that state
    // and returns at once. Awaiting the first call before this line would let both be sent.
    const second = cubit.addNewProfit('10', '', 'Secret@1');
    await Promise.all([first, second]);
    expect(capture().requests).toHaveLength(1);
    // The state is AddProfitSuccess by now, so the guard lets the same cubit send again and the
    // total rises to 2.
    await cubit.addNewProfit('20', '', 'Secret@1');
    expect(capture().requests).toHaveLength(2);
  });
});

// These tests cover reading one order, where the model is kept on the cubit and the states only
// report progress.
describe('ProfitsDetailsCubit.getDetails', () => {
  it('posts the id and "payment_success" 0 with the stored token, and keeps the order', async () => {
    answer(anEnvelope({ partners_order: anOrder({ PARTORDID: '607' }), payments: [aPayment()] }));
    const cubit = new ProfitsDetailsCubit();
    const states = recordStates(cubit);
    await cubit.getDetails(607);
    const request = capture().last();
    expect(request).toMatchObject({ method: 'POST', path: '/partner_orders.php' });
    expect(request.headers.authorization).toBe('Bearer token-of-the-partner');
    // The numeric id 607 travels as text, like every form field.
    expect(request.fields).toEqual([
      { name: 'id', value: '607' },
      { name: 'payment_success', value: '0' },
    ]);
    expect(states).toEqual([{ type: 'GetDetailsLoading' }, { type: 'GetDetailsSuccess' }]);
    // GetDetailsSuccess carries no data, so the order is read from the cubit, which stores the
    // model before it emits that state.
    expect(cubit.profitDetailsModel?.data?.partners_order?.PARTORDID).toBe('607');
  });

  // An empty payments list can be shown and succeeds, while a missing one is an error that names
  // its path. The refusal takes its words from `messages`, so the "e" in `errors` does not appear.
  // A numeric PARTORDID fails because the model expects text, and status 404 fails although its
  // body would be valid.
  it.each`
    case                             | status | body                                                                         | state
    ${'payments []'}                 | ${200} | ${anEnvelope({ partners_order: anOrder(), payments: [] })}                   | ${{ type: 'GetDetailsSuccess' }}
    ${'no payments'}                 | ${200} | ${anEnvelope({ partners_order: anOrder() })}                                 | ${{ type: 'GetDetailsError', message: expect.stringContaining('data.payments'), refused: false }}
    ${'no data'}                     | ${200} | ${anEnvelope(undefined)}                                                     | ${{ type: 'GetDetailsError', message: expect.stringContaining('data'), refused: false }}
    ${'a refusal with two messages'} | ${200} | ${{ hasError: true, errors: ['e'], messages: ['No such', 'order.'] }}        | ${{ type: 'GetDetailsError', message: 'No such order.', refused: true }}
    ${'an order id as a number'}     | ${200} | ${anEnvelope({ partners_order: anOrder({ PARTORDID: 607 }), payments: [] })} | ${{ type: 'GetDetailsError', message: expect.stringContaining('PARTORDID'), refused: false }}
    ${'another status'}              | ${404} | ${anEnvelope({ partners_order: anOrder(), payments: [] })}                   | ${{ type: 'GetDetailsError', message: 'server error', refused: false }}
  `('ends a reply with $case in $state.type', async ({ status, body, state }) => {
    answer(body, status);
    const cubit = new ProfitsDetailsCubit();
    await cubit.getDetails(601);
    expect(cubit.state).toEqual(state);
  });

  it('asks nothing without a connection', async () => {
    nextConnectionType('none');
    const cubit = new ProfitsDetailsCubit();
    const states = recordStates(cubit);
    await cubit.getDetails(601);
    // The loading state comes first even offline, because it is emitted before the connection is
    // checked.
    expect(states).toEqual([{ type: 'GetDetailsLoading' }, { type: 'NoInternetConnection' }]);
    expect(capture().requests).toHaveLength(0);
  });
});
