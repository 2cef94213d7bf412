import type * as z from 'zod/mini';

import { decimalInteger, keysOf, list, record, scalarsToJson, text } from '@core/network';

/** One thumbnail of a service. */
export const ServiceThumbs = record({
  SERPOSTID: text(),
  serpost_filename: text(),
});
export type ServiceThumbs = z.infer<typeof ServiceThumbs>;

/** One service of the catalogue, and of the similar services of a service's details. */
export const Services = record({
  SERVICEID: text(),
  SERPOSTID: text(),
  service_name: text(),
  /** HTML. */
  service_description: text(),
  service_active: text(),
  service_priority: text(),
  service_notes: text(),
  /** The address of the card's picture. */
  serpost_filename: text(),
  service_thumbs: list(ServiceThumbs),
});
export type Services = z.infer<typeof Services>;

export type ServiceThumbsJson = Record<keyof ServiceThumbs, string | null>;

export type ServicesJson = Record<Exclude<keyof Services, 'service_thumbs'>, string | null> & {
  service_thumbs?: ServiceThumbsJson[];
};

export const serviceThumbsToJson = (thumb: ServiceThumbs): ServiceThumbsJson =>
  scalarsToJson(thumb, keysOf(ServiceThumbs));

export function servicesToJson(service: Services): ServicesJson {
  const json: ServicesJson = scalarsToJson(service, keysOf(Services, ['service_thumbs']));
  if (service.service_thumbs) json.service_thumbs = service.service_thumbs.map(serviceThumbsToJson);
  return json;
}

/** The service id a card opens; none when `SERVICEID` is absent or not a decimal integer. */
export function serviceIdOf(service: Services): number | undefined {
  return decimalInteger(service.SERVICEID);
}
