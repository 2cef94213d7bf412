/*
 * Lists the rooms a partner rents, or shows one of them with its week. The form decides: with
 * neither "type" nor "id" it is the paged list, and either field alone already leads to the single
 * room.
 */
import type { Endpoint } from '../endpoint';
import { success } from '../envelope';
import { pagedReply } from '../paging';
import { rentedRoomRecord, rentalWeek } from '../records/rooms';

const PAGE_SIZE = 5;

const rooms: Endpoint = {
  name: 'partner_rooms.php',
  handle: (ctx) => {
    const partner = ctx.partner();
    const rentals = ctx.state.rentals.filter((rental) => rental.partnerId === partner.id);
    if (!ctx.fields.has('type') && !ctx.fields.has('id')) {
      return pagedReply(ctx, {
        items: rentals,
        pageSize: PAGE_SIZE,
        key: 'rooms',
        record: (rental) => rentedRoomRecord(ctx, rental),
        empty: 'noRooms',
      });
    }
    // Called for its check only; the result is not needed.
    ctx.fields.choice('type', ['room']);
    const id = ctx.fields.id();
    // The id is the room's, not the rental's, and the first rental of that room is taken.
    const rental = rentals.find((r) => r.roomId === id) ?? ctx.refuse('unknownRoom', { id });
    return success({
      room: rentedRoomRecord(ctx, rental),
      partners_days_rooms: rentalWeek(ctx, rental),
    });
  },
};

export const roomEndpoints = [rooms];
