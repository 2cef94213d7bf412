/*
 * Builds the slot records for the weekly schedule and for the details of a single slot. Both start
 * from parts, which follows the slot to its room, branch and time, and then spread the shared
 * fragments around the slot's own values. The weekly view groups slots by day and room and uses
 * the schedule record for each. Status codes are kept as text and are turned into words, or into a
 * number, only on the way out.
 */
import type { Ctx } from '../context';
import type { JsonObject } from '../envelope';
import type { Texts } from '../i18n';
import { branchDetailFields, branchFields, branchOf, roomFields, roomTimeFields } from './places';
import { roomOf } from './rooms';
import type { Slot } from '../seed/types';

const statusTexts: Record<string, Texts> = {
  '0': { en: 'Cancelled by the centre', ar: 'ألغاه المركز' },
  '1': { en: 'Waiting for approval', ar: 'بانتظار الموافقة' },
  '2': { en: 'Enabled', ar: 'مفعّلة' },
  '3': { en: 'Disabled', ar: 'موقوفة' },
};
/**
 * Used for a code outside the table: '4' reads as Reserved, and switchable still accepts it
 * because it is not below 2.
 */
const otherStatus: Texts = { en: 'Reserved', ar: 'محجوزة' };

/** Only enabled and disabled slots, and codes the centre added above them, can be switched. */
export const switchable = (slot: Slot): boolean => Number(slot.status) >= 2;

/**
 * Resolves what a slot refers to, in this order because the branch is reached through the room. An
 * id that leads nowhere throws here, so the record builders never work with a partial slot.
 */
function parts(ctx: Ctx, slot: Slot) {
  const room = roomOf(ctx, slot.roomId);
  const branch = branchOf(ctx, room);
  const time = ctx.state.roomTimes.find((t) => t.id === slot.roomTimeId);
  if (!time) throw new Error(`no room time ${slot.roomTimeId}`);
  const ids = {
    PARTSLOTID: slot.id,
    PARTNERID: slot.partnerId,
    ROOMID: room.id,
    ROOMSLOTID: slot.roomSlotId,
  };
  return { room, branch, time, ids };
}

/** A slot as the week's schedule lists it. */
export function scheduleSlotRecord(ctx: Ctx, slot: Slot): JsonObject {
  const { room, branch, time, ids } = parts(ctx, slot);
  return {
    ...ids,
    partslot_status: slot.status,
    DAYID: slot.dayId,
    ROOMTIMEID: time.id,
    ...roomTimeFields(ctx, time),
    ...roomFields(ctx, room),
    ...branchFields(ctx, branch),
    ...branchDetailFields(ctx, branch),
  };
}

/** A slot in full; the update reply sends its status as a number. */
export function slotRecord(ctx: Ctx, slot: Slot, statusAsNumber = false): JsonObject {
  const { room, branch, time, ids } = parts(ctx, slot);
  // With statusAsNumber, '3' goes out as 3, but the wording is still looked up by the text code.
  // The keys ending in _ar hold the Arabic text whatever the language of the request, beside the
  // translated ones.
  return {
    ...ids,
    partslot_status: statusAsNumber ? Number(slot.status) : slot.status,
    partslot_date_start: slot.dateStart,
    partslot_date_end: slot.dateEnd,
    DAYID: slot.dayId,
    ROOMTIMEID: time.id,
    ...roomTimeFields(ctx, time),
    roomtime_name_ar: time.name.ar,
    ...roomFields(ctx, room),
    room_name_ar: room.name.ar,
    ...branchFields(ctx, branch),
    ...branchDetailFields(ctx, branch),
    branch_name_ar: branch.name.ar,
    branch_location_ar: branch.location.ar,
    branch_description_ar: branch.description.ar,
    status: ctx.tr(statusTexts[slot.status] ?? otherStatus),
  };
}

/** The partner's week: every day, its rooms in booking order, and the slots in each room. */
export function weekRecords(ctx: Ctx, slots: Slot[]): JsonObject[] {
  // Filters by day and room only, so the caller decides whose slots are passed in. A day without
  // slots stays in the week with an empty day_rooms.
  return ctx.state.days.map((day) => {
    const onDay = slots.filter((slot) => slot.dayId === day.id);
    // A Set keeps the order of first appearance, so slots in rooms 5, 3, 5 give the rooms 5, 3,
    // each listed once.
    const roomIds = [...new Set(onDay.map((slot) => slot.roomId))];
    return {
      day_name: ctx.tr(day.name),
      day_rooms: roomIds.map((roomId) => {
        const room = roomOf(ctx, roomId);
        return {
          room_name: ctx.tr(room.name),
          branch_name: ctx.tr(branchOf(ctx, room).name),
          room_pic: ctx.picture(room.pic),
          partners_slots: onDay
            .filter((slot) => slot.roomId === roomId)
            .map((slot) => scheduleSlotRecord(ctx, slot)),
        };
      }),
    };
  });
}
