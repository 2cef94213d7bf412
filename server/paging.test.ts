/*
 * Checks how lists are cut into pages and how sessions fall into sections by date. One table
 * drives the same page tests over several endpoints, and the expected page sizes in it also give
 * the number of pages. Empty lists are a success whose explanation travels in errors, while a
 * malformed page or section is a real refusal. The section tests compare dates with the server's
 * clock, which one of them moves forward on a server of its own.
 */
import { say, type MessageKey } from './i18n';
import {
  at,
  call,
  FIXED_NOW,
  loginAs,
  startTestServer,
  type Call,
  type Role,
  type TestServer,
  testHarness,
} from './testing/http';
import { refused } from './testing/schemas';
import { dayKey } from './time';

const t = testHarness();

const asPartner = async (who: Role, endpoint: string, form: Record<string, string | number>) =>
  t.call(endpoint, { form, token: await t.login(who) });

// The pages array holds the item count of each page, so its length is the expected pageMax and its
// sum should equal the total: 10 + 10 + 5 = 25 sessions.
describe.each([
  // [list, endpoint, how the page is asked for, items key, total, pages]
  [
    'sessions, all',
    'partner_sessions.php',
    (page: string): Call => ({ form: { page, section: 'all' } }),
    'sessions',
    25,
    [10, 10, 5],
  ],
  ['rooms', 'partner_rooms.php', (page: string): Call => ({ form: { page } }), 'rooms', 7, [5, 2]],
  [
    'orders',
    'partner_orders.php',
    (page: string): Call => ({ form: { page } }),
    'partners_orders',
    15,
    [5, 5, 5],
  ],
  [
    'services (GET)',
    'services.php',
    (page: string): Call => ({ query: { page } }),
    'services',
    12,
    [5, 5, 2],
  ],
] as const)('%s', (_, endpoint, ask, key, total, pages) => {
  let token: string;
  beforeAll(async () => {
    token = await t.login('both');
  });

  // Turns the counts into numbered cases: [10, 10, 5] becomes [1, 10], [2, 10] and [3, 5].
  it.each(pages.map((count, i) => [i + 1, count]))(
    'page %i holds %i items with its paging block',
    async (page, count) => {
      const reply = await t.call(endpoint, { ...ask(String(page)), token });
      // The total is sent as text but the page numbers as numbers, and the outer ends are null:
      // page 1 of 3 has pagePrev null and pageNext 2.
      expect(at(reply, 'data')).toMatchObject({
        resultsTotal: String(total),
        pageCurrent: page,
        pagePrev: page > 1 ? page - 1 : null,
        pageNext: page < pages.length ? page + 1 : null,
        pageMax: pages.length,
      });
      expect(at(reply, `data.${key}`)).toHaveLength(count);
    },
  );

  // With three pages this asks for page 4. The number is valid, so hasError stays false, though
  // errors carries one text for the client's empty view.
  it('answers an empty data past the last page', async () => {
    const reply = await t.call(endpoint, { ...ask(String(pages.length + 1)), token });
    expect(reply.json).toMatchObject({ hasError: false, data: [] });
    expect(reply.json.errors).toHaveLength(1);
  });

  // "1e2" would pass as 100 if it were merely converted with Number, so the server has to check
  // the written form. Empty text counts as a missing field, not as a bad number.
  it.each(['x', '0', '-1', '1.5', '', '1e2'])('refuses the page %p', async (page) => {
    const reply = await t.call(endpoint, { ...ask(page), token });
    expect(refused.parse(reply.json).errors).toEqual([
      say('en', page === '' ? 'missingField' : 'badWholeNumber', { field: 'page' }),
    ]);
  });
});

it.each([
  ['rooms of a doctor who rents none', 'doctor', 'partner_rooms.php', { page: 1 }, 'noRooms'],
  [
    'sessions of an investor',
    'investor',
    'partner_sessions.php',
    { page: 1, section: 'today' },
    'noSessions',
  ],
  ['orders of a partner who has none', 'partner', 'partner_orders.php', { page: 1 }, 'noOrders'],
] as const)(
  'answers an empty first page for the %s, with the text in errors',
  async (_, who, endpoint, form, text) => {
    const reply = await asPartner(who, endpoint, form);
    expect(reply.json).toEqual({
      hasError: false,
      errors: [say('en', text as MessageKey)],
      messages: [],
      data: [],
    });
  },
);

describe('sessions by section', () => {
  // An empty section answers data as an empty array without a sessions key, hence the fallback to
  // an empty list. Only page 1 is read.
  const dates = async (target: TestServer, section: string, token: string) => {
    const reply = await call(target, 'partner_sessions.php', { form: { page: 1, section }, token });
    const list = (at(reply, 'data.sessions') ?? []) as { session_date: string }[];
    return list.map((s) => s.session_date);
  };

  it('splits the sessions around the server clock', async () => {
    const token = await t.login('both');
    const today = dayKey(FIXED_NOW);
    const [todays, upcoming, past] = await Promise.all([
      dates(t.server, 'today', token),
      dates(t.server, 'upcoming', token),
      dates(t.server, 'past', token),
    ]);
    expect(todays).toEqual([today, today, today]);
    expect(upcoming).toHaveLength(8);
    // Dates are compared as text, which works because the day keys sort in calendar order.
    // Upcoming sessions run from the nearest on, past ones from the latest back.
    expect(upcoming.every((date) => date > today)).toBe(true);
    expect([...upcoming].sort()).toEqual(upcoming);
    // Ten is a full page, the same size as in the table above, so these checks cover only the
    // first page of the past.
    expect(past).toHaveLength(10);
    expect(past.every((date) => date < today)).toBe(true);
    expect([...past].sort().reverse()).toEqual(past);
  });

  it('moves sessions between sections as the clock goes on', async () => {
    let now = FIXED_NOW;
    // The clock is a closure over now, so assigning now moves the server's time while it runs. The
    // shared server keeps its fixed clock for the other tests.
    const moving = await startTestServer({ clock: () => now });
    try {
      const token = await loginAs(moving, 'both');
      // One day ahead, the former today must turn up under past. The token was issued before the
      // jump and still has to be accepted after it.
      now = new Date(FIXED_NOW.getTime() + 24 * 3600 * 1000);
      expect(await dates(moving, 'today', token)).toEqual([dayKey(now)]);
      expect(await dates(moving, 'past', token)).toContain(dayKey(FIXED_NOW));
    } finally {
      // Runs even when an expectation fails, so the extra server does not stay open.
      await moving.app.close();
    }
  });

  it.each([['yesterday'], ['']])('refuses the section %p', async (section) => {
    const reply = await asPartner('both', 'partner_sessions.php', { page: 1, section });
    expect(refused.parse(reply.json).errors[0]).toContain('section');
  });
});
