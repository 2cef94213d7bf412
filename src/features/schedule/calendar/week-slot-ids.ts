import type { PartnersDaysRoomsSlots } from '@features/schedule/models';

/** The ids of the week's chips, day by day and room by room, as the server lists them. */
export function weekSlotIds(days: readonly PartnersDaysRoomsSlots[]): (string | undefined)[] {
  return days.flatMap((day) =>
    (day.day_rooms ?? []).flatMap((room) =>
      (room.partners_slots ?? []).map((slot) => slot.PARTSLOTID),
    ),
  );
}
