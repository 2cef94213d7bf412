import { record, scalarsToJson, text } from '@core/network';
import type { z } from 'zod';

/** One booked slot as the week's schedule lists it. */
export const PartnersSlots = record({
  /** Opens the slot's details once read as a decimal integer. */
  PARTSLOTID: text(),
  PARTNERID: text(),
  ROOMID: text(),
  ROOMSLOTID: text(),
  /** Colours the slot's chip. */
  partslot_status: text(),
  DAYID: text(),
  ROOMTIMEID: text(),
  /** The period's label on the chip. */
  roomtime_name: text(),
  roomtime_type: text(),
  roomtime_start: text(),
  roomtime_last: text(),
  BRANCHID: text(),
  room_name: text(),
  room_pic: text(),
  room_status: text(),
  room_description: text(),
  room_occupied: text(),
  room_type: text(),
  branch_name: text(),
  branch_pic: text(),
  branch_location: text(),
  branch_description: text(),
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
});
export type PartnersSlots = z.infer<typeof PartnersSlots>;

// The status is not written back.
const writtenKeys = (Object.keys(PartnersSlots.shape) as (keyof PartnersSlots)[]).filter(
  (key) => key !== 'partslot_status',
);

export type PartnersSlotsJson = Record<
  Exclude<keyof PartnersSlots, 'partslot_status'>,
  string | null
>;

export function partnersSlotsToJson(slot: PartnersSlots): PartnersSlotsJson {
  return scalarsToJson(slot, writtenKeys);
}
