import { pagedEnvelope } from '@core/network';
import type { z } from 'zod';

import { envelopeToJson } from './envelope-json';
import { Rooms, roomsToJson, type RoomsJson } from './Rooms';

/**
 * The reply to a rooms page. A `data` that is missing, null, `[]` or `{}` reads as absent (the
 * server sends either for a partner without rooms); any other `data` must be an object.
 */
export const RoomsModel = pagedEnvelope('rooms', Rooms);
export type RoomsModel = z.infer<typeof RoomsModel>;
type RoomsData = NonNullable<RoomsModel['data']>;

export interface RoomsDataJson {
  resultsTotal: string | null;
  pageCurrent: number | null;
  pagePrev: number | null;
  pageNext: number | null;
  pageMax: number | null;
  rooms?: RoomsJson[];
}

export function roomsDataToJson(data: RoomsData): RoomsDataJson {
  const json: RoomsDataJson = {
    resultsTotal: data.resultsTotal ?? null,
    pageCurrent: data.pageCurrent ?? null,
    pagePrev: data.pagePrev ?? null,
    pageNext: data.pageNext ?? null,
    pageMax: data.pageMax ?? null,
  };
  if (data.rooms) json.rooms = data.rooms.map(roomsToJson);
  return json;
}

export const roomsModelToJson = (model: RoomsModel) => envelopeToJson(model, roomsDataToJson);
