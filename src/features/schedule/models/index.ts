export { PartnersSlots, partnersSlotsToJson, type PartnersSlotsJson } from './PartnersSlots';
export {
  DayRooms,
  dayRoomsToJson,
  PartnersDaysRoomsSlots,
  partnersDaysRoomsSlotsToJson,
  ScheduleData,
  ScheduleModel,
  scheduleModelToJson,
  type DayRoomsJson,
  type PartnersDaysRoomsSlotsJson,
} from './ScheduleModel';
export {
  PartnersSlot,
  partnersSlotToJson,
  UpdatedPartnersSlot,
  updatedPartnersSlotToJson,
} from './PartnersSlot';
export {
  ScheduleDetailsData,
  ScheduleDetailsModel,
  scheduleDetailsModelToJson,
  ScheduleUpdateData,
  ScheduleUpdateModel,
  scheduleUpdateModelToJson,
} from './ScheduleDetailsModel';
export { disabledStatus, enabledStatus, isSwitchable, slotStatusColor } from './slot-status';
