export { roomIdOf, Rooms, roomsToJson, type RoomsJson } from './Rooms';
export { RoomsModel, roomsDataToJson, roomsModelToJson, type RoomsDataJson } from './RoomsModel';
export {
  PartnersDaysRooms,
  partnersDaysRoomsToJson,
  PartnersRooms,
  partnersRoomsToJson,
  Room,
  RoomsDetailsData,
  roomsDetailsDataToJson,
  RoomsDetailsModel,
  roomsDetailsModelToJson,
  roomToJson,
} from './RoomsDetailsModel';
