export {
  serviceIdOf,
  Services,
  servicesToJson,
  ServiceThumbs,
  serviceThumbsToJson,
  type ServicesJson,
  type ServiceThumbsJson,
} from './Services';
export {
  ServicesData,
  servicesDataToJson,
  ServicesModel,
  servicesModelToJson,
  type ServicesDataJson,
} from './ServicesModel';
export {
  Service,
  ServiceDetailsData,
  serviceDetailsDataToJson,
  ServiceDetailsModel,
  serviceDetailsModelToJson,
  ServicesPosts,
  servicesPostsToJson,
  type ServiceDetailsDataJson,
  type ServicesPostsJson,
} from './ServiceDetailsModel';
export type { EnvelopeJson } from '@core/network';
