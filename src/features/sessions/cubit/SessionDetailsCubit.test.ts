import { CashHelper } from '@core/storage/CashHelper';

import { secretKeys } from '@features/sessions/models';

import { nextConnectionType } from '@test/connectivity';
import { serveStandIn, signIn } from '@test/standin-session';
import { recordStates } from '@test/state-recorder';

import { SessionDetailsCubit } from './SessionDetailsCubit';

const standIn = serveStandIn();

async function load(id: number) {
  const cubit = new SessionDetailsCubit();
  // Recording starts before the request, as Loading is emitted at once and would otherwise be
  // missed.
  const states = recordStates(cubit);
  await cubit.getSessionDetails(id);
  return { cubit, states };
}

const loading = { type: 'SessionDetailsLoading' };
/**
 * Matches a part of the message, since these texts are descriptions of a fault; `refused: false`
 * keeps them apart from the server's own words to the partner.
 */
const failed = (message: string) => ({
  type: 'SessionDetailsError',
  message: expect.stringContaining(message) as unknown,
  refused: false,
});

describe('SessionDetailsCubit.getSessionDetails', () => {
  // The request sends the stored token, so each test needs a signed-in partner.
  beforeEach(() => signIn('both'));

  it("loads the partner's session in the stored language, without the patient's credentials", async () => {
    await CashHelper.saveData('local', 'ar');
    const { cubit, states } = await load(1001);
    expect(states).toEqual([loading, { type: 'SessionDetailsSuccess' }]);
    const session = cubit.sessionDetailsModel?.data?.session;
    expect(session).toMatchObject({
      SESSIONID: '1001',
      patient_remember_me_time: expect.any(String),
    });
    expect(session?.session_duration).toMatch(/دقيقة/);
    // The credentials are left out when the reply is read, so they never reach the holder;
    // `patient_remember_me_time` is not one of them and stays.
    for (const key of secretKeys) expect(session?.[key as keyof typeof session]).toBeUndefined();
  });

  it("keeps a refusal and carries the server's errors", async () => {
    const { cubit, states } = await load(1101);
    expect(states).toEqual([
      loading,
      { type: 'SessionDetailsError', message: 'You have no session 1101.', refused: true },
    ]);
    // A refused reply is still a readable reply, so the holder keeps it as its model alongside the
    // error state.
    expect(cubit.sessionDetailsModel?.hasError).toBe(true);
  });

  // Only status 200 counts as a reply: even 201 is a server error. The wrongly typed key shows
  // that the credentials are still checked although the model drops them, and that the message
  // names the path of the field.
  it.each([
    ['another success status', { status: 201 }, 'server error'],
    ['a failure status', { status: 500 }, 'server error'],
    [
      'a remember-me key of the wrong type',
      { wrongType: 'data.session.patient_remember_me_key' },
      'data.session.patient_remember_me_key',
    ],
    ['a body that is not JSON', { malformed: true }, 'body is not valid JSON'],
    ['a dropped connection', { drop: true }, 'no answer from the server'],
  ])('turns %s into the error state', async (_case, fault, message) => {
    await standIn().setFault({ endpoint: 'partner_sessions.php', ...fault });
    const { states } = await load(1001);
    expect(states).toEqual([loading, failed(message)]);
  });

  it('says it is offline without asking, and loads on the next try', async () => {
    nextConnectionType('none');
    const { cubit, states } = await load(1001);
    expect(states).toEqual([loading, { type: 'NoInternetConnection' }]);
    // The holder returns before it sends anything when there is no connection, so there is no
    // model yet. The second call uses the same holder and finds the connection restored.
    expect(cubit.sessionDetailsModel).toBeUndefined();
    await cubit.getSessionDetails(1001);
    expect(cubit.state).toEqual({ type: 'SessionDetailsSuccess' });
  });
});
