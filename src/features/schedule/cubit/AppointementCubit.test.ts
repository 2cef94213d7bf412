import { CashHelper } from '@core/storage/CashHelper';

import { nextConnectionType } from '@test/connectivity';
import { serveStandIn, signIn } from '@test/standin-session';
import { recordStates } from '@test/state-recorder';

import { AppointementCubit } from './AppointementCubit';

const standIn = serveStandIn();

/**
 * The recorder is attached before the request, so the loading state is caught; the initial state
 * is not part of the expected lists.
 */
async function load() {
  const cubit = new AppointementCubit();
  const states = recordStates(cubit);
  await cubit.getSchedule();
  return { cubit, states };
}

describe('AppointementCubit.getSchedule', () => {
  it("loads the partner's week in the stored language, a day without rooms included", async () => {
    await signIn('both');
    await CashHelper.saveData('local', 'ar');
    const { cubit, states } = await load();
    expect(states).toEqual([{ type: 'AppointementLoading' }, { type: 'AppointementSuccess' }]);
    const days = cubit.scheduleModel?.data?.partners_days_rooms_slots ?? [];
    // The seventh day has an empty room list, giving 0; a missing list would give undefined and
    // fail here.
    expect(days.map((day) => day.day_rooms?.length)).toEqual([2, 1, 2, 1, 1, 1, 0]);
    expect(days[6]?.day_name).toBe('الجمعة');
    expect(days[0]?.day_rooms?.[0]?.partners_slots?.map((slot) => slot.partslot_status)).toEqual([
      '2',
      '2',
    ]);
  });

  it("keeps a refused reply and carries the server's errors", async () => {
    // No sign-in precedes this load, which is why the server refuses it.
    const { cubit, states } = await load();
    expect(states).toEqual([
      { type: 'AppointementLoading' },
      { type: 'AppointementError', message: expect.stringMatching(/\w/), refused: true },
    ]);
    // A refusal still carries a model, so it is stored, unlike the failures below.
    expect(cubit.scheduleModel?.hasError).toBe(true);
  });

  // Whatever goes wrong, the message is the same fixed text. Status 201 belongs here because the
  // schedule accepts 200 alone as an answer.
  it.each([
    ['a failure status', { status: 500 }],
    ['another success status', { status: 201 }],
    [
      'a slot id as a number',
      { wrongType: 'data.partners_days_rooms_slots.0.day_rooms.0.partners_slots.0.PARTSLOTID' },
    ],
    ['a body that is not JSON', { malformed: true }],
    ['a dropped connection', { drop: true }],
  ])('says "server" of %s and keeps the last week', async (_case, fault) => {
    await signIn('both');
    const cubit = new AppointementCubit();
    await cubit.getSchedule();
    const week = cubit.scheduleModel;
    // The fault is set after a good load, so there is a week to lose.
    await standIn().setFault({ endpoint: 'partner_slots.php', ...fault });
    await cubit.getSchedule();
    expect(cubit.state).toEqual({ type: 'AppointementError', message: 'server', refused: false });
    // Identity is compared, so even an equal copy of the week would fail.
    expect(cubit.scheduleModel).toBe(week);
  });

  it('says it is offline without asking the server', async () => {
    await signIn('both');
    // This single failing reply serves as a probe: the first request to reach the server uses it
    // up.
    await standIn().setFault({ endpoint: 'partner_slots.php', status: 500, times: 1 });
    nextConnectionType('none');
    const { cubit, states } = await load();
    expect(states).toEqual([{ type: 'AppointementLoading' }, { type: 'NoInternetConnection' }]);
    // The one spoiled reply is still waiting, so nothing reached the server.
    await cubit.getSchedule();
    expect(cubit.state.type).toBe('AppointementError');
    // The probe is spent and the connection was missing for one check, so the third call succeeds.
    await cubit.getSchedule();
    expect(cubit.state.type).toBe('AppointementSuccess');
  });
});
