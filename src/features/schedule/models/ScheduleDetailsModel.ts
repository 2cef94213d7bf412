/*
 * Describes and serialises the two replies about a single slot: the details, whose status is text,
 * and the switch's answer, whose status is an integer. Each data record nests one slot and each
 * envelope wraps that record; the writers go back through the same layers with the slot writer
 * that matches the status type.
 */
import type * as z from 'zod/mini';

import { envelopeToJson, lenientEnvelope, nested, record } from '@core/network';

import {
  PartnersSlot,
  partnersSlotToJson,
  UpdatedPartnersSlot,
  updatedPartnersSlotToJson,
} from './PartnersSlot';

export const ScheduleDetailsData = record({ partners_slot: nested(PartnersSlot) });
export type ScheduleDetailsData = z.infer<typeof ScheduleDetailsData>;

/** The reply to the details request of one slot. */
export const ScheduleDetailsModel = lenientEnvelope(ScheduleDetailsData);
export type ScheduleDetailsModel = z.infer<typeof ScheduleDetailsModel>;

export const ScheduleUpdateData = record({ partners_slot: nested(UpdatedPartnersSlot) });
export type ScheduleUpdateData = z.infer<typeof ScheduleUpdateData>;

/** The reply to a slot switch; only its envelope is looked at. */
export const ScheduleUpdateModel = lenientEnvelope(ScheduleUpdateData);
export type ScheduleUpdateModel = z.infer<typeof ScheduleUpdateModel>;

export function scheduleDetailsModelToJson(model: ScheduleDetailsModel) {
  // When the data holds no slot, the key is left out altogether instead of being written as null.
  return envelopeToJson(model, (data) =>
    data.partners_slot ? { partners_slot: partnersSlotToJson(data.partners_slot) } : {},
  );
}

export function scheduleUpdateModelToJson(model: ScheduleUpdateModel) {
  return envelopeToJson(model, (data) =>
    data.partners_slot ? { partners_slot: updatedPartnersSlotToJson(data.partners_slot) } : {},
  );
}
