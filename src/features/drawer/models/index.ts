export {
  AboutUsModel,
  Static,
  StaticData,
  TosModel,
  staticDataToJson,
  staticToJson,
  type StaticJson,
} from './StaticPageModel';
