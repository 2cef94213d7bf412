/*
 * Turns branches, rooms and room times from the seed's types into the keys that replies carry. The
 * functions return fragments, not whole records: the room and slot records spread them into their
 * own objects. Names, descriptions and locations go through the context's translation, so the same
 * data reads differently per request.
 */
import type { Ctx } from '../context';
import type { JsonObject } from '../envelope';
import type { Branch, Room, RoomTime } from '../seed/types';

export function branchOf(ctx: Ctx, room: Room): Branch {
  const branch = ctx.state.branches.find((b) => b.id === room.branchId);
  // A room that points to no branch is broken data, so this throws instead of sending a record
  // without its branch.
  if (!branch) throw new Error(`room ${room.id} has no branch`);
  return branch;
}

/**
 * Carries BRANCHID but not ROOMID; the records that spread these fields add the room's own id
 * themselves.
 */
export function roomFields(ctx: Ctx, room: Room): JsonObject {
  return {
    BRANCHID: room.branchId,
    room_name: ctx.tr(room.name),
    room_pic: ctx.picture(room.pic),
    room_status: '1',
    room_description: ctx.tr(room.description),
    room_occupied: room.occupied,
    room_type: room.type,
  };
}

/** The branch keys every room record carries. */
export function branchFields(ctx: Ctx, branch: Branch): JsonObject {
  return {
    branch_name: ctx.tr(branch.name),
    branch_phone: branch.phone,
    branch_location: ctx.tr(branch.location),
    branch_active: '1',
    branch_manager_name: branch.managerName,
    branch_manager_phone: branch.managerPhone,
    branch_manager_email: branch.managerEmail,
    branch_trading_id: branch.tradingId,
  };
}

/** The further branch keys of the slot records. */
export function branchDetailFields(ctx: Ctx, branch: Branch): JsonObject {
  // The tax number is named branch_taxes_id here, while the rented room record sends it as
  // branch_tax_id, so the two keys are not interchangeable.
  return {
    branch_pic: ctx.picture(branch.pic),
    branch_description: ctx.tr(branch.description),
    branch_email: branch.email,
    branch_whatsapp: branch.whatsapp,
    branch_maps_x: branch.mapsX,
    branch_maps_y: branch.mapsY,
    branch_maps_url: branch.mapsUrl,
    branch_priority: branch.id,
    branch_taxes_id: branch.taxId,
  };
}

export function roomTimeFields(ctx: Ctx, time: RoomTime): JsonObject {
  return {
    roomtime_name: ctx.tr(time.name),
    roomtime_type: '1',
    roomtime_start: time.start,
    roomtime_last: time.last,
  };
}
