import type * as z from 'zod/mini';

import {
  envelopeToJson,
  keysOf,
  lenientEnvelope,
  list,
  nested,
  record,
  scalarsToJson,
  text,
} from '@core/network';

import { Services, servicesToJson, type ServicesJson } from './Services';

/** The service a details screen shows: the catalogue's record, key for key. */
export const Service = Services;
export type Service = Services;

/** One picture post of a service: one slide of its details. */
export const ServicesPosts = record({
  SERPOSTID: text(),
  SERVICEID: text(),
  serpost_title: text(),
  /** The address of the slide's picture. */
  serpost_filename: text(),
  serpost_cover: text(),
});
export type ServicesPosts = z.infer<typeof ServicesPosts>;

export const ServiceDetailsData = record({
  service: nested(Service),
  services_posts: list(ServicesPosts),
  similar_services: list(Services),
});
export type ServiceDetailsData = z.infer<typeof ServiceDetailsData>;

/** The reply to the details request of one service. */
export const ServiceDetailsModel = lenientEnvelope(ServiceDetailsData);
export type ServiceDetailsModel = z.infer<typeof ServiceDetailsModel>;

export type ServicesPostsJson = Record<keyof ServicesPosts, string | null>;

export interface ServiceDetailsDataJson {
  service?: ServicesJson;
  services_posts?: ServicesPostsJson[];
  similar_services?: ServicesJson[];
}

export const servicesPostsToJson = (post: ServicesPosts): ServicesPostsJson =>
  scalarsToJson(post, keysOf(ServicesPosts));

export function serviceDetailsDataToJson(data: ServiceDetailsData): ServiceDetailsDataJson {
  const json: ServiceDetailsDataJson = {};
  if (data.service) json.service = servicesToJson(data.service);
  if (data.services_posts) json.services_posts = data.services_posts.map(servicesPostsToJson);
  if (data.similar_services) json.similar_services = data.similar_services.map(servicesToJson);
  return json;
}

export function serviceDetailsModelToJson(model: ServiceDetailsModel) {
  return envelopeToJson(model, serviceDetailsDataToJson);
}
