/*
 * Checks the slot records against the shape of the server's replies: which keys they hold and in
 * what order, which value types they refuse, and what is written back after a read. Builders make
 * a reply body from a record's own keys, `read` parses it through a schema, and the result goes to
 * the matching writer to be compared with the body. The last block is apart from this and checks
 * the status code's colour and switch rule directly.
 */
import { lightColors } from '@core/theme/colors';

import { anEnvelope } from '@test/envelope';
import { outcomeOf } from '@test/read-outcome';

import {
  isSwitchable,
  PartnersSlot,
  PartnersSlots,
  ScheduleDetailsModel,
  scheduleDetailsModelToJson,
  ScheduleModel,
  scheduleModelToJson,
  ScheduleUpdateModel,
  scheduleUpdateModelToJson,
  slotStatusColor,
} from './index';

// Every key of a record filled with a text of its own, so a lost or moved key shows.
const filled = (keys: string[], fields: Record<string, unknown> = {}) => ({
  ...Object.fromEntries(keys.map((key) => [key, `${key}-value`])),
  ...fields,
});
/**
 * `fields` is spread last, so a test can override a default. Overriding a key keeps its place in
 * the object, so the body stays in the record's order and can be compared as a string.
 */
const listedSlot = (fields?: Record<string, unknown>) =>
  filled(Object.keys(PartnersSlots.shape), { PARTSLOTID: '201', partslot_status: '2', ...fields });
const fullSlot = (fields?: Record<string, unknown>) =>
  filled(Object.keys(PartnersSlot.shape), { PARTSLOTID: '201', partslot_status: '2', ...fields });

const reply = (data: unknown) => anEnvelope({ messages: ['ok'], data });
/**
 * Friday has no rooms, so a day without slots goes through the round trip too.
 */
const week = (slots: unknown[]) =>
  reply({
    partners_days_rooms_slots: [
      {
        day_name: 'Saturday',
        day_rooms: [
          { room_name: 'Room 1', branch_name: 'Zamalek', room_pic: 'a.png', partners_slots: slots },
        ],
      },
      { day_name: 'Friday', day_rooms: [] },
    ],
  });

/**
 * Throws the reader's message when the body cannot be read, so a test fails with the key at fault
 * and not on a later cast. The result is untyped, hence the casts at the callers.
 */
async function read(schema: Parameters<typeof outcomeOf>[0], body: unknown) {
  const outcome = await outcomeOf(schema, body);
  if (!('read' in outcome)) throw new Error(outcome.unreadable);
  return outcome.read;
}

describe('ScheduleModel', () => {
  // The keys are spelled out because the other tests build their bodies from the same shape: a key
  // dropped from the record would vanish from both sides there and go unnoticed.
  it('lists a slot with its 35 keys in order', () => {
    expect(Object.keys(PartnersSlots.shape).join(' ')).toBe(
      'PARTSLOTID PARTNERID ROOMID ROOMSLOTID partslot_status DAYID ROOMTIMEID roomtime_name ' +
        'roomtime_type roomtime_start roomtime_last BRANCHID room_name room_pic room_status ' +
        'room_description room_occupied room_type branch_name branch_pic branch_location ' +
        'branch_description branch_active branch_phone branch_email branch_whatsapp ' +
        'branch_maps_x branch_maps_y branch_maps_url branch_priority branch_manager_name ' +
        'branch_manager_phone branch_manager_email branch_trading_id branch_taxes_id',
    );
  });

  it('reads the week in order and writes it back without the slots’ status', async () => {
    const body = week([listedSlot(), listedSlot({ PARTSLOTID: '202', branch_taxes_id: null })]);
    const json = scheduleModelToJson((await read(ScheduleModel, body)) as ScheduleModel);
    // The writer drops the status, so it is taken out of the expected slot as well: 35 keys read,
    // 34 written.
    const { partslot_status: _status, ...written } = listedSlot();
    const days = json.data?.partners_days_rooms_slots;
    expect(days?.map((day) => day.day_name)).toEqual(['Saturday', 'Friday']);
    const slots = days?.[0]?.day_rooms?.[0]?.partners_slots;
    // Compared as strings because `toEqual` ignores the order of keys, which has to hold here.
    expect(JSON.stringify(slots?.[0])).toBe(JSON.stringify(written));
    expect(Object.keys(slots?.[0] ?? {})).toHaveLength(34);
    expect(slots?.[1]).toMatchObject({ PARTSLOTID: '202', branch_taxes_id: null });
  });

  it('leaves out lists that are missing or null', async () => {
    // The first day has a null list, the second has neither a name nor slots in its room. Missing
    // texts come back as null, while missing lists lose their key.
    const body = reply({
      partners_days_rooms_slots: [{ day_name: 'Friday', day_rooms: null }, { day_rooms: [{}] }],
    });
    const json = scheduleModelToJson((await read(ScheduleModel, body)) as ScheduleModel);
    expect(json.data).toEqual({
      partners_days_rooms_slots: [
        { day_name: 'Friday' },
        { day_name: null, day_rooms: [{ room_name: null, branch_name: null, room_pic: null }] },
      ],
    });
  });

  // Each case spoils one value and names the full path to it; one bad slot makes the whole week
  // unreadable.
  it.each([
    [
      'a slot id as a number',
      week([listedSlot({ PARTSLOTID: 201 })]),
      'data.partners_days_rooms_slots[0].day_rooms[0].partners_slots[0].PARTSLOTID',
    ],
    [
      'a status as a number',
      week([listedSlot({ partslot_status: 2 })]),
      'data.partners_days_rooms_slots[0].day_rooms[0].partners_slots[0].partslot_status',
    ],
    [
      'a day that is not an object',
      reply({ partners_days_rooms_slots: ['Saturday'] }),
      'data.partners_days_rooms_slots[0]',
    ],
    ['a hasError as text', { ...week([]), hasError: 'false' }, 'hasError'],
  ])('cannot read %s', async (_case, body, key) => {
    // The colon and blank close the path, so a longer path that merely starts with this one does
    // not match. The wording after it is left open.
    expect(await outcomeOf(ScheduleModel, body)).toEqual({
      unreadable: expect.stringContaining(`${key}: `),
    });
  });
});

describe('the slot details and the switch reply', () => {
  // 43 is the 35 listed keys plus the eight that the list's record omits.
  it('write back all 43 keys of the slot, in order', async () => {
    const details = (await read(
      ScheduleDetailsModel,
      reply({ partners_slot: fullSlot() }),
    )) as ScheduleDetailsModel;
    // Covers the envelope along with the slot, since the whole reply is compared as one string.
    expect(JSON.stringify(scheduleDetailsModelToJson(details))).toBe(
      JSON.stringify(reply({ partners_slot: fullSlot() })),
    );
    const update = (await read(
      ScheduleUpdateModel,
      reply({ partners_slot: fullSlot({ partslot_status: 3 }) }),
    )) as ScheduleUpdateModel;
    const slot = scheduleUpdateModelToJson(update).data?.partners_slot;
    expect(Object.keys(slot ?? {})).toEqual(Object.keys(PartnersSlot.shape));
    expect(Object.keys(slot ?? {})).toHaveLength(43);
    expect(slot?.partslot_status).toBe(3);
  });

  // The two replies differ in the status type: the details refuse the number 2, the switch reply
  // refuses the text '3' and also 2.5, which is not whole.
  it.each([
    ['details', ScheduleDetailsModel, 2],
    ['switch reply', ScheduleUpdateModel, '3'],
    ['switch reply', ScheduleUpdateModel, 2.5],
  ])('the %s cannot read a status of %j', async (_case, schema, status) => {
    expect(
      await outcomeOf(schema, reply({ partners_slot: fullSlot({ partslot_status: status }) })),
    ).toEqual({
      unreadable: expect.stringContaining('data.partners_slot.partslot_status: '),
    });
  });

  it('the switch reply reads a null status and a missing slot as absent', async () => {
    const update = (await read(
      ScheduleUpdateModel,
      reply({ partners_slot: fullSlot({ partslot_status: null }) }),
    )) as ScheduleUpdateModel;
    expect(update.data?.partners_slot?.partslot_status).toBeUndefined();
    const empty = (await read(ScheduleUpdateModel, {
      hasError: true,
      errors: ['No'],
      data: null,
    })) as ScheduleUpdateModel;
    // With null data the key is not written at all, so only the flag and the errors remain.
    expect(scheduleUpdateModelToJson(empty)).toEqual({ hasError: true, errors: ['No'] });
  });
});

describe('slot status', () => {
  // Colour and switch follow separate rules. '5' is white yet switchable, as only '0', '2' and '3'
  // have a colour of their own. ' 4 ' still counts as a whole number, whereas '2.0' does not, and
  // it misses the green of '2' because the colour needs an exact match.
  it.each([
    ['0', lightColors.lightRed, false],
    ['1', lightColors.white, false],
    ['2', lightColors.lightGreen, true],
    ['3', lightColors.lightYellow, true],
    ['5', lightColors.white, true],
    [' 4 ', lightColors.white, true],
    ['-2', lightColors.white, false],
    ['2.0', lightColors.white, false],
    ['', lightColors.white, false],
    [undefined, lightColors.white, false],
  ])('%j has the colour %s; switchable: %s', (status, colour, switchable) => {
    expect(slotStatusColor(status, lightColors)).toBe(colour);
    expect(isSwitchable(status)).toBe(switchable);
  });
});
