export { Static, staticToJson, type StaticJson } from '@core/static-page';
export { AboutUsModel, StaticData, TosModel, staticDataToJson } from './StaticPageModel';
