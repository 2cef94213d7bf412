import type * as z from 'zod/mini';

import { envelopeToJson, pagedDataToJson, pagedEnvelope, type PagedDataJson } from '@core/network';

import { Rooms, roomsToJson, type RoomsJson } from './Rooms';

/**
 * The reply to a rooms page. A `data` that is missing, null, `[]` or `{}` reads as absent (the
 * server sends either for a partner without rooms); any other `data` must be an object.
 */
export const RoomsModel = pagedEnvelope('rooms', Rooms);
export type RoomsModel = z.infer<typeof RoomsModel>;
type RoomsData = NonNullable<RoomsModel['data']>;

export type RoomsDataJson = PagedDataJson<'rooms', RoomsJson>;

export const roomsDataToJson = (data: RoomsData): RoomsDataJson =>
  pagedDataToJson(data, 'rooms', roomsToJson);

export const roomsModelToJson = (model: RoomsModel) => envelopeToJson(model, roomsDataToJson);
