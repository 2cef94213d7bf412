import type * as z from 'zod/mini';

import {
  envelopeToJson,
  keysOf,
  lenientEnvelope,
  list,
  nested,
  record,
  scalarsToJson,
  text,
} from '@core/network';

import { branchShape, rentalShape } from './Rooms';

/** The room a details screen shows: the list's keys, in the details reply's own order. */
export const Room = record({
  ...rentalShape,
  room_name: text(),
  room_status: text(),
  /** HTML. */
  room_description: text(),
  room_occupied: text(),
  /** The address of the round picture at the top. */
  room_pic: text(),
  room_type: text(),
  ...branchShape,
});
export type Room = z.infer<typeof Room>;

/** One of the partner's weekly time slots in the room. */
export const PartnersRooms = record({
  PARTROOMID: text(),
  PARTNERID: text(),
  ROOMID: text(),
  ROOMSLOTID: text(),
  DAYID: text(),
  ROOMTIMEID: text(),
  /** The period's label, shown on the slot's chip. */
  roomtime_name: text(),
  roomtime_type: text(),
  roomtime_start: text(),
  roomtime_last: text(),
});
export type PartnersRooms = z.infer<typeof PartnersRooms>;

/** One day of the week with the partner's slots in the room that day. */
export const PartnersDaysRooms = record({
  day_name: text(),
  partners_rooms: list(PartnersRooms),
});
export type PartnersDaysRooms = z.infer<typeof PartnersDaysRooms>;

export const RoomsDetailsData = record({
  room: nested(Room),
  partners_days_rooms: list(PartnersDaysRooms),
});
export type RoomsDetailsData = z.infer<typeof RoomsDetailsData>;

/** The reply to the room request. */
export const RoomsDetailsModel = lenientEnvelope(RoomsDetailsData);
export type RoomsDetailsModel = z.infer<typeof RoomsDetailsModel>;

const roomKeys = keysOf(Room, ['room_pic']);
const slotKeys = keysOf(PartnersRooms);

/** Every key but `room_pic`, in the record's order. */
export const roomToJson = (room: Room) => scalarsToJson(room, roomKeys);
export const partnersRoomsToJson = (slot: PartnersRooms) => scalarsToJson(slot, slotKeys);

export interface PartnersDaysRoomsJson {
  day_name: string | null;
  partners_rooms?: ReturnType<typeof partnersRoomsToJson>[];
}

export function partnersDaysRoomsToJson(day: PartnersDaysRooms): PartnersDaysRoomsJson {
  const json: PartnersDaysRoomsJson = { day_name: day.day_name ?? null };
  if (day.partners_rooms) json.partners_rooms = day.partners_rooms.map(partnersRoomsToJson);
  return json;
}

export interface RoomsDetailsDataJson {
  room?: ReturnType<typeof roomToJson>;
  partners_days_rooms?: PartnersDaysRoomsJson[];
}

export function roomsDetailsDataToJson(data: RoomsDetailsData): RoomsDetailsDataJson {
  const json: RoomsDetailsDataJson = {};
  if (data.room) json.room = roomToJson(data.room);
  if (data.partners_days_rooms)
    json.partners_days_rooms = data.partners_days_rooms.map(partnersDaysRoomsToJson);
  return json;
}

export const roomsDetailsModelToJson = (model: RoomsDetailsModel) =>
  envelopeToJson(model, roomsDetailsDataToJson);
