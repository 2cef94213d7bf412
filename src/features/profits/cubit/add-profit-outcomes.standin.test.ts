import { DioHelper } from '@core/network';

import { nextConnectionType } from '@test/connectivity';
import { demoPassword, type StandInFault } from '@test/standin';
import { serveStandIn, signIn } from '@test/standin-session';

import { AddProfitCubit } from './AddProfitCubit';

const standIn = serveStandIn();

// Short enough that a held reply outlasts the wait without the test waiting long.
const waits = { standard: 1500, tokenCheck: 1500 };

beforeEach(async () => {
  DioHelper.initialize(standIn().baseUrl, waits);
  await signIn('both');
});
// Initializes DioHelper without the short waits, so they do not stay in force after these tests.
afterAll(() => DioHelper.initialize(standIn().baseUrl));

/**
 * Ties the fault to the payout endpoint, so requests to other endpoints are answered as usual. An
 * `endpoint` inside `fault` would win, as it is spread last.
 */
const onAdd = (fault: StandInFault): StandInFault => ({
  endpoint: 'partner_orders_add.php',
  ...fault,
});

describe('AddProfitCubit against the stand-in', () => {
  // The refusal row needs no fault, since the wrong password is enough. A wrong type deep in the
  // order makes an accepted reply unreadable, and a reply held for 4000 ms misses the wait of 1500
  // ms; in both cases the payout may already be recorded.
  it.each`
    case                                        | fault                                                         | password        | type
    ${'an accepted request'}                    | ${undefined}                                                  | ${demoPassword} | ${'AddProfitSuccess'}
    ${'a refusal'}                              | ${undefined}                                                  | ${'Wrong@123'}  | ${'AddProfitError'}
    ${'a failure status'}                       | ${onAdd({ status: 500 })}                                     | ${demoPassword} | ${'AddProfitError'}
    ${'a reply cut in half'}                    | ${onAdd({ malformed: true })}                                 | ${demoPassword} | ${'AddProfitOutcomeUnknown'}
    ${'a reply that is not JSON'}               | ${onAdd({ contentType: 'text/html' })}                        | ${demoPassword} | ${'AddProfitOutcomeUnknown'}
    ${'a hasError of the wrong type'}           | ${onAdd({ wrongType: 'hasError' })}                           | ${demoPassword} | ${'AddProfitOutcomeUnknown'}
    ${'an order of the wrong type'}             | ${onAdd({ wrongType: 'data.partners_order' })}                | ${demoPassword} | ${'AddProfitOutcomeUnknown'}
    ${'an amount of the wrong type'}            | ${onAdd({ wrongType: 'data.partners_order.partord_amount' })} | ${demoPassword} | ${'AddProfitOutcomeUnknown'}
    ${'a connection dropped after the request'} | ${onAdd({ drop: true })}                                      | ${demoPassword} | ${'AddProfitOutcomeUnknown'}
    ${'no reply within the wait'}               | ${onAdd({ delayMs: 4000 })}                                   | ${demoPassword} | ${'AddProfitOutcomeUnknown'}
  `('ends $case in $type', async ({ fault, password, type }) => {
    if (fault) await standIn().setFault(fault as StandInFault);
    const cubit = new AddProfitCubit();
    await cubit.addNewProfit('100', '', password as string);
    expect(cubit.state.type).toBe(type);
  });

  // The connection is checked before the form is posted, so this ending is certain: an error, not
  // an unknown outcome.
  it('says nothing is unknown when the request never left', async () => {
    nextConnectionType('none');
    const cubit = new AddProfitCubit();
    await cubit.addNewProfit('100', '', demoPassword);
    expect(cubit.state).toMatchObject({ type: 'AddProfitError', reason: 'offline' });
  });
});
