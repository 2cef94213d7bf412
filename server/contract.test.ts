/*
 * Holds the replies of the scripts to the records in the testing schemas, in English and in
 * Arabic. One table of calls drives everything: each row names a script, a request and the schema
 * its reply must satisfy. The same table is then sent once more to collect the picture addresses
 * found anywhere in the replies, and each of those is fetched and checked to be a PNG. A new row
 * is therefore covered by both checks at once.
 */
import { fetch } from 'undici';
import type { z } from 'zod';

import { DEFAULT_DEMO_PASSWORD } from './seed';
import { emailOf, testHarness, type Call } from './testing/http';
import * as schema from './testing/schemas';

const t = testHarness({ signIn: 'both' });

/**
 * Returns a copy with the flag set, leaving the request it was given unchanged. Rows not wrapped
 * in it are sent without the flag.
 */
const withToken = (request: Call): Call => ({ ...request, signedIn: true });
/**
 * The password change row sends this as the new password too, so the rows that confirm with it
 * still hold after that row has run.
 */
const password = DEFAULT_DEMO_PASSWORD;

// Every script and call shape the app uses, answered for the partner who is both doctor and investor.
const cases: [string, string, Call, z.ZodType][] = [
  [
    'login',
    'login.php',
    { form: { login_email: emailOf('both'), login_password: password } },
    schema.login,
  ],
  ['token verification', 'accesstoken_verify.php', withToken({ form: {} }), schema.verify],
  [
    'push token',
    'partner_firebase_token.php',
    withToken({ form: { partner_firebase_accesstoken: 'device-1' } }),
    schema.empty,
  ],
  [
    'forgotten password',
    'patient_forget.php',
    { form: { partner_email: emailOf('doctor') } },
    schema.empty,
  ],
  [
    'doctor application',
    'apply_doctor.php',
    {
      form: {
        contact_fullname: 'Dr. New',
        contact_email: 'new@mail.example',
        contact_phone: '0100',
        contact_subject: ' ',
        contact_message: ' ',
      },
    },
    schema.empty,
  ],
  [
    'investor application',
    'apply_investor.php',
    {
      form: {
        application_fullname: 'New Investor',
        application_email: 'inv@mail.example',
        application_phone: '0100',
        application_phone_2: '',
        application_gender: '2',
        application_country: 'N/A',
      },
    },
    schema.empty,
  ],
  ['countries', 'countries.php', {}, schema.countries],
  ['home', 'home.php', {}, schema.home],
  ['about and tabs', 'about.php', {}, schema.about],
  ['terms', 'tos.php', {}, schema.tos],
  ['rooms page', 'partner_rooms.php', withToken({ form: { page: 1 } }), schema.rooms],
  ['one room', 'partner_rooms.php', withToken({ form: { type: 'room', id: 1 } }), schema.room],
  ['services page', 'services.php', { query: { page: '1' } }, schema.services],
  ['one service', 'services.php', { form: { id: 1 } }, schema.service],
  ['notifications', 'partner_notifications.php', withToken({ form: {} }), schema.notifications],
  ['read mark', 'partner_notifications.php', withToken({ form: { id: 801 } }), schema.empty],
  ['schedule', 'partner_slots.php', withToken({ form: {} }), schema.schedule],
  ['one slot', 'partner_slots.php', withToken({ form: { id: 201 } }), schema.slot],
  [
    'slot switch',
    'partner_slots.php',
    withToken({ form: { id: 201, partners_slot_sec: '1', activate: 0, password } }),
    schema.slotUpdate,
  ],
  [
    'sessions page',
    'partner_sessions.php',
    withToken({ form: { page: 1, section: 'all' } }),
    schema.sessions,
  ],
  ['one session', 'partner_sessions.php', withToken({ form: { id: 1001 } }), schema.session],
  ['orders page', 'partner_orders.php', withToken({ form: { page: 1 } }), schema.orders],
  [
    'one order',
    'partner_orders.php',
    withToken({ form: { id: 607, payment_success: 0 } }),
    schema.order,
  ],
  [
    'payout request',
    'partner_orders_add.php',
    withToken({
      form: {
        accept_tos: '1',
        partord_amount: '100',
        partord_notes: 'Thanks',
        payment_option: '1',
        password,
      },
    }),
    schema.orderAdded,
  ],
  [
    'profile update',
    'partner_account.php',
    withToken({
      form: {
        partner_username: 'Dr. Salma Farid',
        partner_gender: '2',
        partner_email: emailOf('both'),
        partner_phone: '0100',
        password,
        partner_whatsapp_number: '0100',
        partner_timezone: '+02:00',
        partner_country: 'Egypt',
        partner_whatsapp_enabled: '1',
      },
    }),
    schema.empty,
  ],
  [
    'password change',
    'partner_password.php',
    withToken({
      form: { password, new_password: password, new_password2: password },
    }),
    schema.empty,
  ],
];

describe.each(['en', 'ar'] as const)('in %s', (lang) => {
  it.each(cases)(
    '%s (%s) answers its record with the exact keys and JSON types',
    async (_, endpoint, request, record) => {
      // The language comes after the spread, so the one of the describe block wins over any a row
      // might carry.
      const reply = await t.call(endpoint, { ...request, lang });
      expect(reply.status).toBe(200);
      expect(reply.contentType).toMatch(/^application\/json/);
      const parsed = record.safeParse(reply.json);
      // safeParse reports a mismatch instead of throwing. On failure the list of issues is
      // compared with 'readable', which makes jest print the path and reason of each wrong key; on
      // success the word is compared with itself.
      expect(parsed.success ? 'readable' : parsed.error.issues).toBe('readable');
    },
  );
});

function pictureUrls(value: unknown): string[] {
  if (typeof value === 'string') return value.includes('/pictures/') ? [value] : [];
  // Object.values also gives the items of an array, so lists and records are walked alike: { a:
  // [url, 3] } yields just the url. Numbers, booleans and null end the walk with an empty list.
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(pictureUrls);
  return [];
}

it('serves every picture the replies point at as a PNG of our own', async () => {
  // The calls go out together, so no row may depend on another having run before it.
  const replies = await Promise.all(
    cases.map(([, endpoint, request]) => t.call(endpoint, request)),
  );
  // The same picture can turn up in several replies; the set makes sure it is fetched once.
  const urls = [...new Set(replies.flatMap((reply) => pictureUrls(reply.json)))];
  // Without this floor, replies with no pictures would leave the loop below empty and the test
  // would pass having checked nothing.
  expect(urls.length).toBeGreaterThan(20);
  for (const url of urls) {
    const response = await fetch(url);
    // The address is part of the compared list only so that a failure names the picture at fault.
    expect([url, response.status, response.headers.get('content-type')]).toEqual([
      url,
      200,
      'image/png',
    ]);
    // A PNG begins with a non-text byte followed by the letters "PNG", so bytes 1 to 3 are read
    // and byte 0 is skipped. This checks the content itself, where the header alone could claim
    // any type.
    expect(
      Buffer.from(await response.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  }
});
