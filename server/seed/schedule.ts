import { dayKey, dayAt } from '../time';
import type { Rental, Slot } from './types';

// [partner, room, day, period, status]: every status code appears, including one outside the
// four known codes, Friday (day 7) stays without rooms, the doctor's Tuesday fills one room
// with eight slots, and the last slot's period has no readable times.
const bookings: [string, string, string, string, string][] = [
  ['101', '1', '1', '1', '2'],
  ['101', '1', '1', '2', '2'],
  ['101', '3', '1', '3', '3'],
  ['101', '4', '2', '1', '0'],
  ['101', '1', '3', '1', '2'],
  ['101', '4', '3', '4', '1'],
  ['101', '3', '4', '2', '3'],
  ['101', '3', '4', '3', '2'],
  ['101', '1', '5', '1', '2'],
  ['101', '6', '6', '4', '5'],
  ['102', '2', '1', '1', '2'],
  ['102', '2', '3', '2', '3'],
  ['102', '7', '5', '3', '1'],
  ['102', '7', '6', '1', '0'],
  ['102', '2', '4', '5', '2'],
  ['102', '2', '4', '6', '3'],
  ['102', '2', '4', '1', '0'],
  ['102', '2', '4', '2', '1'],
  ['102', '2', '4', '3', '5'],
  ['102', '2', '4', '4', '2'],
  ['102', '2', '4', '7', '3'],
  ['102', '2', '4', '8', '2'],
  ['101', '4', '2', '9', '2'],
];

export function seedSlots(now: Date): Slot[] {
  const dateStart = dayKey(dayAt(now, -60, 0));
  const dateEnd = dayKey(dayAt(now, 120, 0));
  return bookings.map(([partnerId, roomId, dayId, roomTimeId, status], index) => ({
    id: String(201 + index),
    partnerId,
    roomId,
    roomSlotId: `${roomId}0${roomTimeId}`,
    dayId,
    roomTimeId,
    status,
    dateStart,
    dateEnd,
  }));
}

// [partner, room, periods as "day:period"]: the investor's six rooms take two pages, and the last
// of them fills Thursday with eight periods, from early to late.
const leases: [string, string, string[]][] = [
  ['101', '1', ['1:1', '1:2', '3:1', '5:1']],
  ['101', '2', ['2:3']],
  ['101', '3', ['1:3', '4:2', '4:3']],
  ['101', '4', ['2:1', '3:4']],
  ['101', '5', []],
  ['101', '6', ['6:1', '6:2', '6:3', '6:4', '1:4', '2:4', '3:3', '4:4']],
  ['101', '7', ['7:2']],
  ['103', '2', ['1:1', '3:2']],
  ['103', '5', ['2:2', '4:2']],
  ['103', '8', ['5:4']],
  ['103', '1', ['1:2']],
  ['103', '3', ['3:1', '4:1']],
  ['103', '4', ['3:4', '6:5', '6:6', '6:1', '6:2', '6:3', '6:4', '6:7', '6:8']],
];

export function seedRentals(): Rental[] {
  return leases.map(([partnerId, roomId, periods], index) => ({
    id: String(401 + index),
    partnerId,
    roomId,
    roomSlotId: `${roomId}00`,
    periods: periods.map((period) => {
      const [dayId = '1', roomTimeId = '1'] = period.split(':');
      return { dayId, roomTimeId };
    }),
  }));
}
