import { envelopeToJson, lenientEnvelope, list, pageInfoShape, record } from '@core/network';
import type { z } from 'zod';

import { Services, servicesToJson, type ServicesJson } from './Services';

/** One page of the catalogue: the paging block, then the page's services. */
export const ServicesData = record({
  ...pageInfoShape,
  services: list(Services),
});
export type ServicesData = z.infer<typeof ServicesData>;

/**
 * The reply to a catalogue page. Unlike the other paged lists, a `data` that is present and not
 * null must be an object: an empty array there makes the reply unreadable.
 */
export const ServicesModel = lenientEnvelope(ServicesData);
export type ServicesModel = z.infer<typeof ServicesModel>;

export interface ServicesDataJson {
  resultsTotal: string | null;
  pageCurrent: number | null;
  pagePrev: number | null;
  pageNext: number | null;
  pageMax: number | null;
  services?: ServicesJson[];
}

export function servicesDataToJson(data: ServicesData): ServicesDataJson {
  const json: ServicesDataJson = {
    resultsTotal: data.resultsTotal ?? null,
    pageCurrent: data.pageCurrent ?? null,
    pagePrev: data.pagePrev ?? null,
    pageNext: data.pageNext ?? null,
    pageMax: data.pageMax ?? null,
  };
  if (data.services) json.services = data.services.map(servicesToJson);
  return json;
}

export function servicesModelToJson(model: ServicesModel) {
  return envelopeToJson(model, servicesDataToJson);
}
