import type * as z from 'zod/mini';

import { envelopeToJson, lenientEnvelope, list, record, scalarsToJson, text } from '@core/network';

import { PartnersSlots, partnersSlotsToJson, type PartnersSlotsJson } from './PartnersSlots';

/** One room the partner rents on one day, with the partner's slots in it. */
export const DayRooms = record({
  room_name: text(),
  branch_name: text(),
  /** The address of the card's picture. */
  room_pic: text(),
  partners_slots: list(PartnersSlots),
});
export type DayRooms = z.infer<typeof DayRooms>;

/** One day of the week's schedule. */
export const PartnersDaysRoomsSlots = record({
  day_name: text(),
  day_rooms: list(DayRooms),
});
export type PartnersDaysRoomsSlots = z.infer<typeof PartnersDaysRoomsSlots>;

export const ScheduleData = record({
  partners_days_rooms_slots: list(PartnersDaysRoomsSlots),
});
export type ScheduleData = z.infer<typeof ScheduleData>;

/** The reply to the schedule request: the week, day by day, in the server's order. */
export const ScheduleModel = lenientEnvelope(ScheduleData);
export type ScheduleModel = z.infer<typeof ScheduleModel>;

export interface DayRoomsJson {
  room_name: string | null;
  branch_name: string | null;
  room_pic: string | null;
  partners_slots?: PartnersSlotsJson[];
}

export interface PartnersDaysRoomsSlotsJson {
  day_name: string | null;
  day_rooms?: DayRoomsJson[];
}

export function dayRoomsToJson(room: DayRooms): DayRoomsJson {
  const json: DayRoomsJson = scalarsToJson(room, ['room_name', 'branch_name', 'room_pic']);
  if (room.partners_slots) json.partners_slots = room.partners_slots.map(partnersSlotsToJson);
  return json;
}

export function partnersDaysRoomsSlotsToJson(day: PartnersDaysRoomsSlots) {
  const json: PartnersDaysRoomsSlotsJson = scalarsToJson(day, ['day_name']);
  if (day.day_rooms) json.day_rooms = day.day_rooms.map(dayRoomsToJson);
  return json;
}

export function scheduleModelToJson(model: ScheduleModel) {
  return envelopeToJson(model, (data) =>
    data.partners_days_rooms_slots
      ? {
          partners_days_rooms_slots: data.partners_days_rooms_slots.map(
            partnersDaysRoomsSlotsToJson,
          ),
        }
      : {},
  );
}
