export { HomeData, HomeModel, LatestPages, PartnersTops, Slides, Specialties } from './HomeModel';
export { TabsModel, TabsReply, type ShownTab } from './TabsModel';
