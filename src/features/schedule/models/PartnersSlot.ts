import { int, record, scalarsToJson, text } from '@core/network';
import * as z from '@core/network/zod';

/** One slot in full, as its details and the switch's reply carry it. */
export const PartnersSlot = record({
  PARTSLOTID: text(),
  PARTNERID: text(),
  ROOMID: text(),
  ROOMSLOTID: text(),
  /** The slot's code; whether the switch is offered follows from it. */
  partslot_status: text(),
  partslot_date_start: text(),
  partslot_date_end: text(),
  DAYID: text(),
  ROOMTIMEID: text(),
  /** The period's label in the status pill. */
  roomtime_name: text(),
  roomtime_name_ar: text(),
  roomtime_type: text(),
  roomtime_start: text(),
  roomtime_last: text(),
  BRANCHID: text(),
  room_name: text(),
  room_name_ar: text(),
  room_pic: text(),
  room_status: text(),
  /** HTML. */
  room_description: text(),
  room_occupied: text(),
  room_type: text(),
  branch_name: text(),
  branch_name_ar: text(),
  branch_pic: text(),
  branch_location: text(),
  branch_location_ar: text(),
  branch_description: text(),
  branch_description_ar: text(),
  branch_active: text(),
  branch_phone: text(),
  branch_email: text(),
  branch_whatsapp: text(),
  branch_maps_x: text(),
  branch_maps_y: text(),
  branch_maps_url: text(),
  branch_priority: text(),
  branch_manager_name: text(),
  branch_manager_phone: text(),
  branch_manager_email: text(),
  branch_trading_id: text(),
  branch_taxes_id: text(),
  /** The server's words for the status. */
  status: text(),
});
export type PartnersSlot = z.infer<typeof PartnersSlot>;

/** The slot as the switch's reply sends it: the same keys, the status a JSON number. */
export const UpdatedPartnersSlot = z.extend(PartnersSlot, { partslot_status: int() });
export type UpdatedPartnersSlot = z.infer<typeof UpdatedPartnersSlot>;

const keys = Object.keys(PartnersSlot.shape) as (keyof PartnersSlot)[];

export function partnersSlotToJson(slot: PartnersSlot) {
  return scalarsToJson(slot, keys);
}

export function updatedPartnersSlotToJson(slot: UpdatedPartnersSlot) {
  return scalarsToJson(slot, keys);
}
