import { decimalInteger, list, record, text } from '@core/network';
import type { z } from 'zod';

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

export function serviceThumbsToJson(thumb: ServiceThumbs): ServiceThumbsJson {
  return {
    SERPOSTID: thumb.SERPOSTID ?? null,
    serpost_filename: thumb.serpost_filename ?? null,
  };
}

export function servicesToJson(service: Services): ServicesJson {
  const json: ServicesJson = {
    SERVICEID: service.SERVICEID ?? null,
    SERPOSTID: service.SERPOSTID ?? null,
    service_name: service.service_name ?? null,
    service_description: service.service_description ?? null,
    service_active: service.service_active ?? null,
    service_priority: service.service_priority ?? null,
    service_notes: service.service_notes ?? null,
    serpost_filename: service.serpost_filename ?? null,
  };
  if (service.service_thumbs) json.service_thumbs = service.service_thumbs.map(serviceThumbsToJson);
  return json;
}

/** The service id a card opens; none when `SERVICEID` is absent or not a decimal integer. */
export function serviceIdOf(service: Services): number | undefined {
  return decimalInteger(service.SERVICEID);
}
