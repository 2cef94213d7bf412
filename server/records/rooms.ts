/*
 * Builds the records for rooms a partner rents. A rental holds only ids, so the room is looked up
 * first and its branch through it, and the shared fragments are spread into one flat object. The
 * weekly view starts from the list of days and fits the rental's periods into it.
 */
import type { Ctx } from '../context';
import type { JsonObject } from '../envelope';
import { branchFields, branchOf, roomFields, roomTimeFields } from './places';
import type { Rental, Room } from '../seed/types';

/**
 * Throws on an unknown id, so callers can use the result without a check of their own.
 */
export function roomOf(ctx: Ctx, roomId: string): Room {
  const room = ctx.state.rooms.find((r) => r.id === roomId);
  if (!room) throw new Error(`no room ${roomId}`);
  return room;
}

/** A rented room with its branch, as the rooms list and the room details send it. */
export function rentedRoomRecord(ctx: Ctx, rental: Rental): JsonObject {
  const room = roomOf(ctx, rental.roomId);
  const branch = branchOf(ctx, room);
  return {
    PARTROOMID: rental.id,
    PARTNERID: rental.partnerId,
    ROOMID: room.id,
    ROOMSLOTID: rental.roomSlotId,
    ...roomFields(ctx, room),
    ...branchFields(ctx, branch),
    branch_tax_id: branch.taxId,
  };
}

/** The rental's periods grouped by day of the week, every day listed. */
export function rentalWeek(ctx: Ctx, rental: Rental): JsonObject[] {
  // Driven by the days, not by the periods: a rental with periods on one day still yields an entry
  // for each day, the others with an empty partners_rooms.
  return ctx.state.days.map((day) => ({
    day_name: ctx.tr(day.name),
    partners_rooms: rental.periods
      .filter((period) => period.dayId === day.id)
      .map((period) => {
        const time = ctx.state.roomTimes.find((t) => t.id === period.roomTimeId);
        // A period with an unknown time stops the whole reply instead of being dropped silently
        // from the week.
        if (!time) throw new Error(`no room time ${period.roomTimeId}`);
        return {
          PARTROOMID: rental.id,
          PARTNERID: rental.partnerId,
          ROOMID: rental.roomId,
          ROOMSLOTID: rental.roomSlotId,
          DAYID: day.id,
          ROOMTIMEID: time.id,
          ...roomTimeFields(ctx, time),
        };
      }),
  }));
}
