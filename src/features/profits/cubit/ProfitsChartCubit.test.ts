/*
 * Feeds ProfitsChartCubit.load from a queue of replies and checks how many pages it asks for and
 * in which state it ends. The helper `load` records the states of a new cubit and waits for the
 * whole run, so the replies must be queued before it is called. The test of a closed screen does
 * the reverse and holds the reply back, so that it can close the cubit while the first page is
 * pending.
 */
import { nextConnectionType } from '@test/connectivity';
import { serveQueuedReplies } from '@test/reply-queue-server';
import { recordStates } from '@test/state-recorder';

import { MAX_CHART_PAGES, ProfitsChartCubit } from './ProfitsChartCubit';

const server = serveQueuedReplies();
// The months run from April 2026 to March 2027.
const now = () => new Date('2027-03-15T10:00:00Z');

const anOrder = (partord_date: string, partord_amount = '10.00', partord_paid = '5.00') => ({
  PARTORDID: '1',
  partord_date,
  partord_amount,
  partord_paid,
});
/**
 * Of the paging fields the cubit reads only `pageCurrent` and `pageMax`, so the neighbours can
 * stay null on every page.
 */
const aPage = (pageCurrent: number, pageMax: number, orders: object[]) => ({
  body: {
    hasError: false,
    errors: [],
    messages: [],
    data: {
      resultsTotal: '0',
      pageCurrent,
      pagePrev: null,
      pageNext: null,
      pageMax,
      partners_orders: orders,
    },
  },
});

async function load() {
  const cubit = new ProfitsChartCubit(now);
  const states = recordStates(cubit);
  await cubit.load();
  return { states, last: states.at(-1)! };
}

describe('ProfitsChartCubit.load', () => {
  // 31 March 2026 lies one day before the first month, so page 1 of 3 is enough in the first row.
  // In the last row `pageMax` is 99 and no order is old, which leaves only the bound to end the
  // loop.
  it.each`
    case                                     | replies                                                                                                            | requests
    ${'an order older than the months'}      | ${[aPage(1, 3, [anOrder('2027-03-01'), anOrder('2026-03-31')])]}                                                   | ${1}
    ${'the last page'}                       | ${[aPage(1, 2, [anOrder('2027-03-01')]), aPage(2, 2, [anOrder('2026-05-01')])]}                                    | ${2}
    ${'an empty page'}                       | ${[aPage(1, 9, [anOrder('2027-03-01')]), { body: { hasError: false, errors: ['none'], messages: [], data: [] } }]} | ${2}
    ${'the bound, though pages keep coming'} | ${Array.from({ length: MAX_CHART_PAGES }, (_, i) => aPage(i + 1, 99, [anOrder('2027-03-01')]))}                    | ${MAX_CHART_PAGES}
  `('stops at $case', async ({ replies, requests }) => {
    for (const reply of replies) server().answer(reply);
    const { states, last } = await load();
    // Form fields arrive as text; the list also shows that no page is skipped or asked for twice.
    expect(server().pages).toEqual(Array.from({ length: requests }, (_, i) => String(i + 1)));
    expect(last.type).toBe('ProfitsChartReady');
    // Each page read before the last shows its sums while the next loads.
    expect(states.filter((state) => state.type === 'ProfitsChartLoading')).toHaveLength(requests);
  });

  it('reads no further page once its screen has closed', async () => {
    const cubit = new ProfitsChartCubit(now);
    const loading = cubit.load();
    // Closing before the request has arrived could end the run with no page asked for at all.
    await server().received(1);
    cubit.close();
    server().answer(aPage(1, 5, [anOrder('2027-03-01')]));
    await loading;
    expect(server().pages).toEqual(['1']);
  });

  it('sums what it read and counts the unreadable orders', async () => {
    // Requested is 10000 + 150 = 10150 cents. The order with "n/a" is dropped whole, so its
    // default paid amount of 5.00 is missing from the 4000 as well.
    server().answer(
      aPage(1, 1, [
        anOrder('2027-03-01', '100.00', '40.00'),
        anOrder('2026-12-31', 'n/a'),
        anOrder('2026-04-01', '1.50', '0.00'),
      ]),
    );
    const { last } = await load();
    expect(last).toMatchObject({
      type: 'ProfitsChartReady',
      year: { requestedCents: 10150, paidCents: 4000, leftOut: 1 },
    });
  });

  // Each `prepare` is a function because the table is built before the hooks run. When page 2
  // fails, the sums of page 1 are given up: the error state carries no year.
  it.each`
    case                   | prepare                                                                               | reason       | requests
    ${'offline'}           | ${() => nextConnectionType('none')}                                                   | ${'offline'} | ${0}
    ${'a later page fails'} | ${() => {
      server().answer(aPage(1, 3, [anOrder('2027-03-01')]));
      server().answer({ status: 500, body: {} });
    }} | ${'failed'} | ${2}
    ${'a page is refused'} | ${() => server().answer({ body: { hasError: true, errors: ['No.'], messages: [] } })} | ${'failed'}  | ${1}
  `('ends in its error when $case', async ({ prepare, reason, requests }) => {
    prepare();
    const { last } = await load();
    expect(last).toEqual({ type: 'ProfitsChartError', reason });
    expect(server().pages).toHaveLength(requests);
  });
});
