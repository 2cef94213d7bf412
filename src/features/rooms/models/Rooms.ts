import type * as z from 'zod/mini';

import { decimalInteger, keysOf, record, scalarsToJson, text } from '@core/network';

/** The rental's ids, at the head of both room records. */
export const rentalShape = {
  PARTROOMID: text(),
  PARTNERID: text(),
  /** The room id, as a decimal text. */
  ROOMID: text(),
  ROOMSLOTID: text(),
  BRANCHID: text(),
};

/** The room's branch, at the tail of both room records. */
export const branchShape = {
  branch_name: text(),
  branch_phone: text(),
  branch_location: text(),
  branch_active: text(),
  branch_manager_name: text(),
  branch_manager_phone: text(),
  branch_manager_email: text(),
  branch_trading_id: text(),
  branch_tax_id: text(),
};

/** One rented room of the rooms list, with its branch. */
export const Rooms = record({
  ...rentalShape,
  room_name: text(),
  /** The address of the card's picture. */
  room_pic: text(),
  room_status: text(),
  room_description: text(),
  room_occupied: text(),
  room_type: text(),
  ...branchShape,
});
export type Rooms = z.infer<typeof Rooms>;

const writtenKeys = keysOf(Rooms, ['room_pic']);

/** Every key but `room_pic`, in the record's order. */
export const roomsToJson = (room: Rooms) => scalarsToJson(room, writtenKeys);
export type RoomsJson = ReturnType<typeof roomsToJson>;

/** The room a card opens; none when `ROOMID` is absent or not a decimal integer. */
export const roomIdOf = (room: Rooms): number | undefined => decimalInteger(room.ROOMID);
