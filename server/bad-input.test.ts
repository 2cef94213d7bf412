/*
 * Sends requests that must be turned down and compares the answers with the exact message texts.
 * Three kinds of failure are kept apart: a well-formed call with bad values is refused with status
 * 200, a body that cannot be read gets a 4xx status, and a handler that throws gets 500. All of
 * them carry their errors in the same envelope. Most tests talk to the server of the shared
 * harness, while the last one builds a small server of its own around a handler that fails. Two
 * tests send good bodies, to show that the parsing under test also accepts what it should.
 */
import multipart from '@fastify/multipart';
import Fastify from 'fastify';
import { fetch, FormData } from 'undici';

import { addEndpoint } from './endpoint';
import { FaultBook } from './faults';
import { HoldBook } from './holds';
import { say, type MessageKey } from './i18n';
import { DEFAULT_DEMO_PASSWORD, demoCredentials } from './seed';
import { Store } from './store';
import { apiUrl, at, testHarness } from './testing/http';
import { refused } from './testing/schemas';

const t = testHarness({ signIn: 'both' });

const password = DEFAULT_DEMO_PASSWORD;
/**
 * A complete payout form. The payout rows below spread it and override a single field, so the
 * refusal they expect can only come from that field.
 */
const payout = {
  accept_tos: '1',
  partord_amount: '10',
  partord_notes: '',
  payment_option: '1',
  password,
};
// Every row names its text's parameters, even none: jest reads a missing last argument as `done`.
type Case = [string, string, Record<string, string | number>, MessageKey, Record<string, string>];

/**
 * A row holds the test's title, the script, the form, the message key and the values put into that
 * message. Ids are numbers in the form but strings in the message values: room 8 is sent as 8 and
 * expected back as '8'.
 */
const cases: Case[] = [
  [
    'login without a password',
    'login.php',
    { login_email: 'both' },
    'missingField',
    { field: 'login_password' },
  ],
  [
    'a room id that is not a number',
    'partner_rooms.php',
    { type: 'room', id: 'abc' },
    'badWholeNumber',
    { field: 'id' },
  ],
  [
    'a room request of another type',
    'partner_rooms.php',
    { type: 'house', id: 1 },
    'badChoice',
    { field: 'type', choices: 'room' },
  ],
  [
    'a room the partner does not rent',
    'partner_rooms.php',
    { type: 'room', id: 8 },
    'unknownRoom',
    { id: '8' },
  ],
  ['an unknown service', 'services.php', { id: 999 }, 'unknownService', { id: '999' }],
  [
    'sessions without a section',
    'partner_sessions.php',
    { page: 1 },
    'missingField',
    { field: 'section' },
  ],
  ['an unknown session', 'partner_sessions.php', { id: 4242 }, 'unknownSession', { id: '4242' }],
  [
    'an unknown order',
    'partner_orders.php',
    { id: 999, payment_success: 0 },
    'unknownOrder',
    { id: '999' },
  ],
  ['an unknown slot', 'partner_slots.php', { id: 1 }, 'unknownSlot', { id: '1' }],
  [
    'a slot switch with a bad "activate"',
    'partner_slots.php',
    { id: 201, partners_slot_sec: '1', activate: 2, password },
    'badChoice',
    { field: 'activate', choices: '0, 1' },
  ],
  [
    'a payout amount that is not a number',
    'partner_orders_add.php',
    { ...payout, partord_amount: '12abc' },
    'badAmount',
    {},
  ],
  [
    'a payout of nothing',
    'partner_orders_add.php',
    { ...payout, partord_amount: '0' },
    'badAmount',
    {},
  ],
  [
    'a payout without the terms',
    'partner_orders_add.php',
    { ...payout, accept_tos: '0' },
    'termsNotAccepted',
    {},
  ],
  [
    'an application without an e-mail',
    'apply_investor.php',
    {
      application_fullname: 'A',
      application_phone: '1',
      application_gender: '1',
      application_country: 'Egypt',
    },
    'missingField',
    { field: 'application_email' },
  ],
  [
    'an application with a bad e-mail',
    'apply_doctor.php',
    { contact_fullname: 'A', contact_email: 'a@b', contact_phone: '1' },
    'badEmail',
    {},
  ],
  [
    'an unknown e-mail for a code',
    'patient_forget.php',
    { partner_email: 'nobody@orvane.example' },
    'unknownEmail',
    {},
  ],
  [
    'a password change without the confirmation',
    'partner_password.php',
    { password, new_password: 'NewPass1' },
    'missingField',
    { field: 'new_password2' },
  ],
];

it.each(cases)('refuses %s with a clear text', async (_, endpoint, form, key, params) => {
  const reply = await t.call(endpoint, { form, signedIn: true });
  // A refusal of values is a normal answer over HTTP, so the status is 200 and only the envelope
  // tells that the call failed.
  expect(reply.status).toBe(200);
  // The list must hold exactly this one text; a second error beside the right one fails the row
  // too.
  expect(refused.parse(reply.json).errors).toEqual([say('en', key, params)]);
});

/**
 * Calls fetch directly, so that a test can pair any raw body with any content type, even a pair
 * that does not fit. Without a content type the header is left for fetch to derive from the body.
 */
const post = (body: string | FormData | Buffer, contentType?: string) =>
  fetch(apiUrl(t.server.origin, 'login.php', { url_mylang: 'en' }), {
    method: 'POST',
    headers: contentType ? { 'content-type': contentType } : {},
    body,
  });

describe('request bodies', () => {
  it('reads a url-encoded form like a multipart one', async () => {
    // The password is escaped because a bare "&" or "+" in it would be read as a separator or a
    // space.
    const response = await post(
      `login_email=both&login_password=${encodeURIComponent(password)}`,
      'application/x-www-form-urlencoded',
    );
    // A login without errors shows that both fields came through the url-encoded parser intact.
    expect(((await response.json()) as { hasError: boolean }).hasError).toBe(false);
  });

  it.each([
    [
      'a multipart body without a boundary',
      'login_email=both',
      'multipart/form-data',
      400,
      'badBody',
    ],
    [
      'a broken multipart body',
      '--xyz\r\ncontent-disposition: form-data; name="login_email"\r\n\r\nboth',
      'multipart/form-data; boundary=xyz',
      400,
      'badBody',
    ],
    ['a body of an unknown type', '<login/>', 'application/xml', 415, 'badBody'],
    ['malformed JSON', '{"login_email":', 'application/json', 400, 'badBody'],
  ] as const)(
    'refuses %s in the envelope, without a stack trace',
    async (_, body, type, status, key) => {
      const response = await post(body, type);
      const text = await response.text();
      expect(response.status).toBe(status);
      // The whole envelope is compared, so an extra key fails as well. For the unknown type, the
      // error handler in server/app.ts sees 415, which is not 413 and is below 500, and so picks
      // 'badBody'.
      expect(JSON.parse(text)).toEqual({
        hasError: true,
        errors: [say('en', key)],
        messages: [],
        data: {},
      });
      // Looks for traces of a stack in the raw text: a frame such as "at /srv/app.ts:12", a module
      // path, or an error's "Error:" prefix.
      expect(text).not.toMatch(/\bat \S+:\d+|node_modules|Error:/);
    },
  );

  // Each row crosses one limit set in server/app.ts: 6 MiB against 5 MiB for a file, and 100,000
  // one-byte letters against 65,536 bytes for a field.
  it.each([
    ['an upload', 'cv', new Blob([Buffer.alloc(6 * 1024 * 1024)])],
    ['a field', 'contact_fullname', 'A'.repeat(100_000)],
  ])('refuses %s over its size limit, never cutting it', async (_, field, value) => {
    const form = new FormData();
    form.append('contact_email', 'a@b.example');
    // Only a Blob may be appended with a file name; FormData throws a TypeError when a string
    // comes with one.
    if (value instanceof Blob) form.append(field, value, 'cv.pdf');
    else form.append(field, value);
    // No content-type header is set, since fetch must write it itself with the boundary it chose
    // for this form.
    const response = await fetch(
      apiUrl(t.server.origin, 'apply_doctor.php', { url_mylang: 'en' }),
      { method: 'POST', body: form },
    );
    expect(response.status).toBe(413);
    expect(((await response.json()) as { errors: string[] }).errors).toEqual([
      say('en', 'tooLarge'),
    ]);
  });

  it('takes files with a doctor application and files them', async () => {
    const form = new FormData();
    for (const [key, value] of Object.entries({
      contact_fullname: 'Dr. Files',
      contact_email: 'files@mail.example',
      contact_phone: '0100',
      contact_subject: ' ',
      contact_message: ' ',
    })) {
      form.append(key, value);
    }
    // The text is 13 bytes long, 8 for "%PDF-1.4", 1 for the space and 4 for "tiny", which is the
    // count expected in the outbox below.
    form.append('cv', new Blob(['%PDF-1.4 tiny'], { type: 'application/pdf' }), 'cv.pdf');
    const response = await fetch(
      apiUrl(t.server.origin, 'apply_doctor.php', { url_mylang: 'en' }),
      {
        method: 'POST',
        body: form,
      },
    );
    expect(((await response.json()) as { hasError: boolean }).hasError).toBe(false);
    const outbox = await t.control('GET', 'outbox');
    // Other applications in the list and further keys on this one are allowed; the files list
    // itself must match exactly.
    expect(outbox.json.applications).toContainEqual(
      expect.objectContaining({
        kind: 'doctor',
        files: [{ field: 'cv', filename: 'cv.pdf', mimetype: 'application/pdf', bytes: 13 }],
      }),
    );
  });
});

it.each(['nothing.php', 'api.php/extra'])(
  'answers an unknown script %p with a 404 envelope',
  async (endpoint) => {
    // Asking in Arabic shows that the language of the query is honoured even when no script
    // answers to the name.
    const reply = await t.call(endpoint, { lang: 'ar' });
    expect(reply.status).toBe(404);
    expect(at(reply, 'errors')).toEqual([say('ar', 'unknownEndpoint')]);
  },
);

it('answers a failing handler with a 500 envelope that tells nothing of the failure', async () => {
  // A bare Fastify app without the error handler that createStandInServer sets, so the 500
  // envelope checked here has to come from what addEndpoint puts in place.
  const app = Fastify();
  app.register(multipart);
  const clock = () => new Date();
  const services = {
    store: new Store(clock, demoCredentials()),
    faults: new FaultBook(),
    holds: new HoldBook(),
    clock,
  };
  addEndpoint(app, services, {
    name: 'boom.php',
    handle: () => {
      throw new Error('secret detail');
    },
  });
  // Port 0 lets the system pick a free port, so this server cannot clash with another one; listen
  // resolves to the address to call.
  const origin = await app.listen({ host: '127.0.0.1', port: 0 });
  try {
    const response = await fetch(apiUrl(origin, 'boom.php', { url_mylang: 'ar' }));
    expect(response.status).toBe(500);
    // Comparing the full body proves that 'secret detail' appears nowhere in it.
    expect(await response.json()).toEqual({
      hasError: true,
      errors: [say('ar', 'serverError')],
      messages: [],
      data: {},
    });
  } finally {
    // Runs even when an expectation above throws, since a server left listening could keep the
    // test process from ending.
    await app.close();
  }
});
