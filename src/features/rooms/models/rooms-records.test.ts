/*
 * Reads raw replies through the two room schemas, writes them back as JSON and checks what is
 * kept, nulled or left out. Small builders make a room, a slot, an envelope, a page and a details
 * reply, and the tests override the fields they are about. `read` serves the replies that must be
 * readable, while the tests of unreadable ones look at `outcomeOf` directly. The last block covers
 * how a room id is taken from its text.
 */
import { outcomeOf } from '@test/read-outcome';

import {
  roomIdOf,
  RoomsDetailsModel,
  roomsDetailsModelToJson,
  RoomsModel,
  roomsModelToJson,
} from './index';

/**
 * The order matters: it follows the `Rooms` record, and the tests compare the written keys as
 * arrays.
 */
const roomKeys = [
  'PARTROOMID',
  'PARTNERID',
  'ROOMID',
  'ROOMSLOTID',
  'BRANCHID',
  'room_name',
  'room_pic',
  'room_status',
  'room_description',
  'room_occupied',
  'room_type',
  'branch_name',
  'branch_phone',
  'branch_location',
  'branch_active',
  'branch_manager_name',
  'branch_manager_phone',
  'branch_manager_email',
  'branch_trading_id',
  'branch_tax_id',
];
const withoutPicture = roomKeys.filter((key) => key !== 'room_pic');
// The details reply places the picture after `room_occupied`.
const detailsRoomKeys = [...withoutPicture.slice(0, 8), 'room_pic', ...withoutPicture.slice(8)];

/**
 * Each key gets a text of its own, such as "room_name text", so mixed-up values would show.
 * `fields` is spread last and therefore wins, also over `ROOMID`.
 */
const room = (fields: Record<string, unknown> = {}) => ({
  ...Object.fromEntries(roomKeys.map((key) => [key, `${key} text`])),
  ROOMID: '17',
  ...fields,
});
/**
 * Just two of a slot's ten keys are given, which lets a test see how the absent ones are written.
 */
const slot = (fields: Record<string, unknown> = {}) => ({
  ROOMTIMEID: '1',
  roomtime_name: 'Morning 09:00 - 12:00',
  ...fields,
});
const reply = (data: unknown, rest: object = {}) => ({
  hasError: false,
  errors: [],
  messages: [],
  data,
  ...rest,
});
/**
 * `resultsTotal` is a text while the page numbers are numbers. There is no `rooms` key unless a
 * test passes one.
 */
const page = (fields: Record<string, unknown> = {}) =>
  reply({ resultsTotal: '7', pageCurrent: 1, pagePrev: null, pageNext: 2, pageMax: 2, ...fields });
const details = (fields: Record<string, unknown> = {}) =>
  reply({
    room: room(),
    partners_days_rooms: [{ day_name: 'Saturday', partners_rooms: [slot()] }],
    ...fields,
  });

async function read(schema: typeof RoomsModel | typeof RoomsDetailsModel, body: unknown) {
  const outcome = await outcomeOf(schema, body);
  // Stops with the reader's own explanation, which names the key, instead of failing later on a
  // missing model.
  if (!('read' in outcome)) throw new Error(outcome.unreadable);
  return outcome.read;
}

describe('RoomsModel', () => {
  it.each([
    ['an empty array', []],
    ['an empty object', {}],
    ['null', null],
    ['nothing', undefined],
  ])('reads a page whose data is %s as a page without data', async (_case, data) => {
    const model = (await read(RoomsModel, reply(data, { errors: ['No rooms yet'] }))) as RoomsModel;
    // All four forms end as undefined, so users of the model have one case to check, and the
    // errors sent beside them are still read.
    expect(model.data).toBeUndefined();
    expect(model.errors).toEqual(['No rooms yet']);
  });

  it('writes the envelope, the paging keys and each room without its picture', async () => {
    // `pagePrev` replaces the builder's null with undefined and must still be written, as null, in
    // its place among the paging keys.
    const body = page({ pagePrev: undefined, rooms: [room({ branch_phone: null })] });
    const json = roomsModelToJson((await read(RoomsModel, body)) as RoomsModel);
    expect(Object.keys(json)).toEqual(['hasError', 'errors', 'messages', 'data']);
    expect(Object.keys(json.data ?? {})).toEqual([
      'resultsTotal',
      'pageCurrent',
      'pagePrev',
      'pageNext',
      'pageMax',
      'rooms',
    ]);
    expect(json.data).toMatchObject({ pagePrev: null, pageMax: 2 });
    const written = json.data?.rooms?.[0] ?? {};
    expect(Object.keys(written)).toEqual(withoutPicture);
    expect(written).toMatchObject({ ROOMID: '17', branch_phone: null });
  });

  it('leaves out what it did not read: envelope lists, data and rooms', async () => {
    const bare = roomsModelToJson((await read(RoomsModel, { hasError: true })) as RoomsModel);
    expect(bare).toEqual({ hasError: true });
    // Here the paging keys make `data` present, so only the list is left out; writing an empty one
    // would say that the server had sent it.
    const noRooms = roomsModelToJson((await read(RoomsModel, page())) as RoomsModel);
    expect(noRooms.data).not.toHaveProperty('rooms');
  });

  // Values are not converted: the number 17 is no room id text, and "2" is no page number. The
  // last column is the path to the offending value, with list positions counted from 0.
  it.each([
    ['a room id as a number', page({ rooms: [room({ ROOMID: 17 })] }), 'data.rooms[0].ROOMID'],
    ['a page number as text', page({ pageMax: '2' }), 'data.pageMax'],
    ['a data that is a text', reply('none'), 'data'],
    ['a room that is not an object', page({ rooms: ['17'] }), 'data.rooms[0]'],
    ['a hasError as text', { ...page(), hasError: 'false' }, 'hasError'],
  ])('cannot read %s', async (_case, body, key) => {
    // The colon after the key makes the path exact: a complaint about `data.pageMax` would not
    // match the row that expects `data`.
    expect(await outcomeOf(RoomsModel, body)).toEqual({
      unreadable: expect.stringContaining(`reply: ${key}: `),
    });
  });
});

describe('RoomsDetailsModel', () => {
  it('writes the room without its picture and every slot key, in the reply order', async () => {
    const json = roomsDetailsModelToJson(
      (await read(RoomsDetailsModel, details())) as RoomsDetailsModel,
    );
    expect(Object.keys(json.data?.room ?? {})).toEqual(
      detailsRoomKeys.filter((key) => key !== 'room_pic'),
    );
    const day = json.data?.partners_days_rooms?.[0];
    expect(day?.day_name).toBe('Saturday');
    expect(Object.keys(day?.partners_rooms?.[0] ?? {})).toEqual([
      'PARTROOMID',
      'PARTNERID',
      'ROOMID',
      'ROOMSLOTID',
      'DAYID',
      'ROOMTIMEID',
      'roomtime_name',
      'roomtime_type',
      'roomtime_start',
      'roomtime_last',
    ]);
    // `DAYID` was not in the reply, yet a slot is written with all its keys, the absent ones as
    // null.
    expect(day?.partners_rooms?.[0]).toMatchObject({ ROOMTIMEID: '1', DAYID: null });
  });

  it('writes a day without slots and a data without room as they came', async () => {
    const body = details({ room: null, partners_days_rooms: [{ day_name: 'Friday' }] });
    const json = roomsDetailsModelToJson(
      (await read(RoomsDetailsModel, body)) as RoomsDetailsModel,
    );
    // A null room and a missing slot list both lose their key. Within a record an absent text
    // becomes null, but an absent nested record or list is left out.
    expect(json.data).toEqual({ partners_days_rooms: [{ day_name: 'Friday' }] });
  });

  // An empty array counts as absent data, but a list with an entry in it is unreadable, even where
  // the entry looks like the data itself.
  it.each([
    ['a data that is a list', reply([{ room: null }]), 'data'],
    ['a room that is a list', details({ room: [{ ROOMID: '1' }] }), 'data.room'],
    [
      'a slot name as a number',
      details({
        partners_days_rooms: [{ day_name: 'Sunday', partners_rooms: [slot({ roomtime_name: 9 })] }],
      }),
      'data.partners_days_rooms[0].partners_rooms[0].roomtime_name',
    ],
    [
      'a day that is a text',
      details({ partners_days_rooms: ['Monday'] }),
      'data.partners_days_rooms[0]',
    ],
  ])('cannot read %s', async (_case, body, key) => {
    expect(await outcomeOf(RoomsDetailsModel, body)).toEqual({
      unreadable: expect.stringContaining(`reply: ${key}: `),
    });
  });
});

describe('roomIdOf', () => {
  // Blanks around the number and leading zeros are accepted. "1e3" is refused rather than read as
  // 1000, and "17.5" is not rounded. The row of nines lies far above 9007199254740991, the largest
  // integer a number holds exactly, and gives none instead of a rounded id.
  it.each([
    ['17', 17],
    [' 17 ', 17],
    ['0017', 17],
    ['17.5', undefined],
    ['1e3', undefined],
    ['', undefined],
    [undefined, undefined],
    ['99999999999999999999', undefined],
  ])('reads %p as %p', (ROOMID, id) => {
    expect(roomIdOf({ ROOMID })).toBe(id);
  });
});
