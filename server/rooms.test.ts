/*
 * Exercises partner_rooms.php as a signed-in investor, in its two uses: a paged list of rented
 * rooms, and the details of one room with its week. The expected ids, counts and texts come from
 * the seeded data, so changing the investor's rentals there means changing them here too.
 */
import { say } from './i18n';
import { at, testHarness } from './testing/http';
import { refused } from './testing/schemas';

const t = testHarness({ signIn: 'investor' });

type Day = { day_name: string; partners_rooms: { roomtime_name: string }[] };

/**
 * Sending type "room" with an id asks for the details; the paging test sends only a page number
 * and gets the list.
 */
const roomRequest = (id: number, lang: 'en' | 'ar' = 'en') =>
  t.call('partner_rooms.php', { form: { type: 'room', id }, signedIn: true, lang });

describe("the investor's rooms", () => {
  it('come in two pages, the second holding the room with a full Thursday', async () => {
    const ids = async (page: number) => {
      const reply = await t.call('partner_rooms.php', { form: { page }, signedIn: true });
      return (at(reply, 'data.rooms') as { ROOMID: string }[]).map((room) => room.ROOMID);
    };
    // Five rooms fill the first page and the sixth falls to the second. toEqual compares order as
    // well, and the order is not that of the ids.
    expect(await ids(1)).toEqual(['2', '5', '8', '1', '3']);
    expect(await ids(2)).toEqual(['4']);
  });

  it('lists every day of a room, a day without periods too, and eight on Thursday', async () => {
    const days = at(await roomRequest(4), 'data.partners_days_rooms') as Day[];
    expect(days.map((day) => [day.day_name, day.partners_rooms.length])).toEqual([
      ['Saturday', 0],
      ['Sunday', 0],
      ['Monday', 1],
      ['Tuesday', 0],
      ['Wednesday', 0],
      ['Thursday', 8],
      ['Friday', 0],
    ]);
    // The week starts on Saturday, so index 5 is Thursday. The Arabic path below uses the same
    // index.
    const thursday = days[5]?.partners_rooms.map((slot) => slot.roomtime_name);
    expect(thursday?.[0]).toBe('Early 07:00 - 08:00');
    expect(thursday?.[7]).toBe('Late 22:00 - 23:00');
    const arabic = at(await roomRequest(4, 'ar'), 'data.partners_days_rooms.5.partners_rooms.0');
    expect(arabic).toMatchObject({ roomtime_name: 'مبكرًا ٠٧:٠٠ - ٠٨:٠٠' });
  });

  // A missing picture arrives as null but a missing description as an empty text, and toBe keeps
  // the two apart.
  it.each([
    [8, 'room_pic', null],
    [5, 'room_description', ''],
  ])('include room %i whose %s is %p', async (id, key, value) => {
    expect(at(await roomRequest(id), `data.room.${key}`)).toBe(value);
  });

  it('refuse a room that the investor does not rent', async () => {
    // Room 6 is refused inside a normal reply: the HTTP status stays 200 and the errors list
    // carries the message. The id was sent as the number 6 but appears in the message as text.
    const reply = await roomRequest(6);
    expect(reply.status).toBe(200);
    expect(refused.parse(reply.json).errors).toEqual([say('en', 'unknownRoom', { id: '6' })]);
  });
});
