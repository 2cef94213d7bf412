import type * as z from 'zod/mini';

import {
  envelopeToJson,
  lenientEnvelope,
  list,
  pagedDataToJson,
  pageInfoShape,
  record,
  type PagedDataJson,
} from '@core/network';

import { Services, servicesToJson, type ServicesJson } from './Services';

/** One page of the catalogue: the paging block, then the page's services. */
export const ServicesData = record({
  ...pageInfoShape,
  services: list(Services),
});
export type ServicesData = z.infer<typeof ServicesData>;

/** The reply to a catalogue page; a `data` that is `[]` or `{}` is absent, as a null one is. */
export const ServicesModel = lenientEnvelope(ServicesData);
export type ServicesModel = z.infer<typeof ServicesModel>;

export type ServicesDataJson = PagedDataJson<'services', ServicesJson>;

export const servicesDataToJson = (data: ServicesData): ServicesDataJson =>
  pagedDataToJson(data, 'services', servicesToJson);

export function servicesModelToJson(model: ServicesModel) {
  return envelopeToJson(model, servicesDataToJson);
}
