/*
 * Looks at the room request as it leaves the cubit and at the state a reply ends in. The reply is
 * set up before the load, because `getRoomDetails` resolves only after the reply has been handled.
 */
import { CashHelper } from '@core/storage/CashHelper';

import { serveDioHelper } from '@test/dio';

import { RoomDetailsCubit } from './RoomDetailsCubit';

const capture = serveDioHelper();

const answer = (body: unknown) => capture().answer({ body: JSON.stringify(body) });

async function load(id: number) {
  const cubit = new RoomDetailsCubit();
  await cubit.getRoomDetails(id);
  return cubit;
}

describe('the room request', () => {
  it('posts "type" "room" and the id with the stored token', async () => {
    await CashHelper.saveData('token', 'abc123');
    answer({ hasError: false, data: { room: { ROOMID: '17' } } });
    const cubit = await load(17);
    const request = capture().last();
    expect(request).toMatchObject({ method: 'POST', path: '/partner_rooms.php' });
    // The id travels as text: the number 17 passed to `load` arrives as the value "17", after
    // `type`.
    expect(request.fields).toEqual([
      { name: 'type', value: 'room' },
      { name: 'id', value: '17' },
    ]);
    expect(request.headers.authorization).toBe('Bearer abc123');
    expect(cubit.state).toEqual({ type: 'RoomDetailsSuccess' });
  });

  // The empty array says `hasError: false` and still fails, because the cubit needs `data` and an
  // empty array reads as none.
  it.each([
    ['a data that is an empty array', { hasError: false, data: [] }],
    ['no hasError', { errors: [], data: {} }],
    ['a refusal', { hasError: true, errors: ['No such room'] }],
  ])('ends a reply with %s in the error state', async (_case, body) => {
    answer(body);
    const cubit = await load(17);
    expect(cubit.state.type).toBe('RoomDetailsError');
  });
});
