/*
 * Follows the room cubit through whole loads against a test server, with a signed-in investor.
 * `load` returns the cubit together with its recorded states, so a test can check both the path
 * taken and the model kept at the end.
 */
import { nextConnectionType } from '@test/connectivity';
import { serveStandIn, signIn } from '@test/standin-session';
import { recordStates } from '@test/state-recorder';

import { RoomDetailsCubit } from './RoomDetailsCubit';

const standIn = serveStandIn();

async function load(id: number) {
  const cubit = new RoomDetailsCubit();
  // Recording starts before the request so that the loading state is caught; later loads on the
  // same cubit add to the same list.
  const states = recordStates(cubit);
  await cubit.getRoomDetails(id);
  return { cubit, states };
}

describe('RoomDetailsCubit.getRoomDetails', () => {
  beforeEach(() => signIn('investor'));

  it("loads one of the partner's rooms with its week", async () => {
    const { cubit, states } = await load(4);
    expect(states).toEqual([{ type: 'RoomDetailsLoading' }, { type: 'RoomDetailsSuccess' }]);
    const data = cubit.roomsDetailsModel?.data;
    expect(data?.room).toMatchObject({ ROOMID: '4', room_name: 'Physiotherapy Room 4' });
    // One count per day, in the reply's order. The five days without slots stay in the model as
    // empty lists.
    expect(data?.partners_days_rooms?.map((day) => day.partners_rooms?.length)).toEqual([
      0, 0, 1, 0, 0, 8, 0,
    ]);
  });

  it('keeps a refused reply and ends in the error state', async () => {
    const { cubit, states } = await load(6);
    expect(states).toEqual([
      { type: 'RoomDetailsLoading' },
      { type: 'RoomDetailsError', message: 'You have no room 6.', refused: true },
    ]);
    // A refusal is still a reply that could be read, so its model is stored, unlike after the
    // faults below.
    expect(cubit.roomsDetailsModel?.hasError).toBe(true);
  });

  it.each([
    ['another success status', { status: 201 }],
    ['a failure status', { status: 500 }],
    ['a name of the wrong type', { wrongType: 'data.room.room_name' }],
    ['a body that is not JSON', { malformed: true }],
    ['a dropped connection', { drop: true }],
  ])('ends %s in the error state', async (_case, fault) => {
    // Even status 201 is a fault here, since only 200 counts as a reply to read.
    await standIn().setFault({ endpoint: 'partner_rooms.php', ...fault });
    const { cubit, states } = await load(4);
    expect(states).toEqual([
      { type: 'RoomDetailsLoading' },
      { type: 'RoomDetailsError', message: expect.any(String), refused: false },
    ]);
    expect(cubit.roomsDetailsModel).toBeUndefined();
  });

  it('says it is offline at once, sending nothing, and asks the probe again on the next try', async () => {
    // With `times: 1` the fault spoils a single request and so works as a counter: the second load
    // must fail on it and the third succeed.
    await standIn().setFault({ endpoint: 'partner_rooms.php', status: 500, times: 1 });
    // This holds for one connection check, so the second load gets past it without a reset.
    nextConnectionType('none');
    const { cubit, states } = await load(4);
    expect(states).toEqual([{ type: 'NoInternetConnection' }]);
    // The one spoiled reply is still waiting, so nothing reached the server.
    await cubit.getRoomDetails(4);
    expect(cubit.state.type).toBe('RoomDetailsError');
    await cubit.getRoomDetails(4);
    expect(states.at(-1)).toEqual({ type: 'RoomDetailsSuccess' });
  });
});
