import { scalarsToJson } from '@core/network';
import * as z from '@core/network/zod';

import { PartnersSlot } from './PartnersSlot';

/**
 * One booked slot as the week's schedule lists it: the full slot's keys in the same order, without
 * its dates, Arabic names and status text. `PARTSLOTID` opens the details, `partslot_status`
 * colours the chip and `roomtime_name` labels it.
 */
export const PartnersSlots = z.omit(PartnersSlot, {
  partslot_date_start: true,
  partslot_date_end: true,
  roomtime_name_ar: true,
  room_name_ar: true,
  branch_name_ar: true,
  branch_location_ar: true,
  branch_description_ar: true,
  status: true,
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
