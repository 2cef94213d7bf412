/*
 * Checks that what a partner changes is kept by the server and seen by later requests. A test
 * usually sends a change through post, then reads the state back by another endpoint, often the
 * token verification, which returns the partner record and the unread count. Refusals are checked
 * for their text and, in several cases, for leaving the state as it was. The harness starts each
 * test from the seed, so the ids and totals here are seed values and tests do not depend on their
 * order.
 */
import { say } from './i18n';
import { DEFAULT_DEMO_PASSWORD } from './seed';
import { at, emailOf, testHarness } from './testing/http';
import { refused } from './testing/schemas';

/**
 * Without the reset before each test, the slot turned off or the notification read in one test
 * would break the starting values another expects, such as 4 unread notifications.
 */
const t = testHarness({ signIn: 'both', resetEach: true });

const password = DEFAULT_DEMO_PASSWORD;
const post = (endpoint: string, form: Record<string, string | number>) =>
  t.call(endpoint, { form, signedIn: true });
const verify = () => post('accesstoken_verify.php', {});
/**
 * Parsing with the refusal schema makes a test fail if the reply does not have the shape of a
 * refusal, before its texts are compared.
 */
const errorsOf = (json: unknown) => refused.parse(json).errors;

describe('slot switch', () => {
  // Looks the slot up in the week's schedule, which nests slots in rooms and rooms in days; two
  // flattenings give one list. The result is undefined when the slot is not listed, so a
  // comparison with a status then fails.
  const statusInSchedule = async (id: string) => {
    const week = at(await post('partner_slots.php', {}), 'data.partners_days_rooms_slots') as {
      day_rooms: { partners_slots: { PARTSLOTID: string; partslot_status: string }[] }[];
    }[];
    const slots = week.flatMap((day) => day.day_rooms.flatMap((room) => room.partners_slots));
    return slots.find((slot) => slot.PARTSLOTID === id)?.partslot_status;
  };
  // The form carries the current password along with the new state; sending the id alone merely
  // reads the slot.
  const switchSlot = (id: number, activate: 0 | 1) =>
    post('partner_slots.php', { id, partners_slot_sec: '1', activate, password });

  it('turns a slot off and on again, and the schedule and details show it', async () => {
    const off = await switchSlot(201, 0);
    // The reply to the switch sends the status as the number 3, while reading the details or the
    // schedule gives the text '3'. Both forms are checked on purpose, so they should not be
    // unified here.
    expect([at(off, 'data.partners_slot.partslot_status'), off.json.messages]).toEqual([
      3,
      [say('en', 'slotDisabled')],
    ]);
    expect(
      at(await post('partner_slots.php', { id: 201 }), 'data.partners_slot.partslot_status'),
    ).toBe('3');
    expect(await statusInSchedule('201')).toBe('3');

    const on = await switchSlot(201, 1);
    expect(at(on, 'data.partners_slot.partslot_status')).toBe(2);
    expect(await statusInSchedule('201')).toBe('2');
  });

  // Cancelled is status 0 and waiting is status 1, both below the lowest code that can be
  // switched, which is 2. The refusal text is repeated in messages, and the schedule must still
  // show the old status.
  it.each([
    ['cancelled', 204],
    ['waiting', 206],
  ])('refuses to switch a %s slot, with the text in errors and messages', async (_, id) => {
    const reply = await switchSlot(id, 1);
    expect(errorsOf(reply.json)).toEqual([say('en', 'slotLocked')]);
    expect(reply.json.messages).toEqual(reply.json.errors);
    expect(await statusInSchedule(String(id))).toBe(id === 204 ? '0' : '1');
  });

  // A slot that belongs to someone else gets the same text as an id that does not exist.
  it("refuses another partner's slot", async () => {
    expect(errorsOf((await switchSlot(211, 0)).json)).toEqual([
      say('en', 'unknownSlot', { id: '211' }),
    ]);
  });
});

describe('notifications', () => {
  it('keeps a read mark and counts the unread ones in the token verification', async () => {
    // The count is sent as text. Marking one of the 4 as read must leave 3, both in the
    // verification and when the list itself is counted.
    expect(at(await verify(), 'data.new_notifications')).toBe('4');
    const marked = await post('partner_notifications.php', { id: 801 });
    expect(marked.json.messages).toEqual([say('en', 'notificationRead')]);

    const list = at(await post('partner_notifications.php', {}), 'data.partners_notifications') as {
      PARTNOTIFICATIONID: string;
      partnotification_read: string;
    }[];
    expect(list.find((n) => n.PARTNOTIFICATIONID === '801')?.partnotification_read).toBe('1');
    expect(list.filter((n) => n.partnotification_read === '0')).toHaveLength(3);
    expect(at(await verify(), 'data.new_notifications')).toBe('3');
  });

  it("refuses to mark another partner's notification", async () => {
    const reply = await post('partner_notifications.php', { id: 811 });
    expect(errorsOf(reply.json)).toEqual([say('en', 'unknownNotification', { id: '811' })]);
  });
});

// The null at the start shows that the later value comes from this request and not from the seed.
it('stores the push token and echoes it in the partner record', async () => {
  expect(at(await verify(), 'data.partner.partner_firebase_accesstoken')).toBeNull();
  await post('partner_firebase_token.php', { partner_firebase_accesstoken: 'fcm-device-42' });
  expect(at(await verify(), 'data.partner.partner_firebase_accesstoken')).toBe('fcm-device-42');
});

describe('account', () => {
  // A complete, valid form; changes are spread last, so a test overrides just the field it is
  // about and a refusal can be traced to that field.
  const profile = (changes: Record<string, string>) => ({
    partner_username: 'Dr. Salma F. Farid',
    partner_gender: '2',
    partner_email: emailOf('both'),
    partner_phone: '01009999999',
    password,
    partner_whatsapp_number: '01008888888',
    partner_timezone: '+02:00',
    partner_country: 'الأردن',
    partner_whatsapp_enabled: '0',
    ...changes,
  });

  // The form gives the country by its Arabic label, but the record answers in the language of the
  // request, hence Jordan. The form's partner_username ends up as partner_fullname, while the
  // partner_username of the record stays "both".
  it('updates the profile, with the country given by its label in either language', async () => {
    const reply = await post(
      'partner_account.php',
      profile({ partner_email: 'salma@orvane.example' }),
    );
    expect(reply.json.messages).toEqual([say('en', 'profileUpdated')]);
    const partner = at(await verify(), 'data.partner');
    expect(partner).toMatchObject({
      partner_fullname: 'Dr. Salma F. Farid',
      partner_email: 'salma@orvane.example',
      partner_phone: '01009999999',
      partner_whatsapp_number: '01008888888',
      partner_whatsapp_enabled: '0',
      partner_country: 'Jordan',
      partner_username: 'both',
    });
    // Signing in by role still works after the e-mail has changed, whereas the old address is
    // refused.
    await expect(t.login('both')).resolves.toBeTruthy();
    const byOldEmail = await t.call('login.php', {
      form: { login_email: emailOf('both'), login_password: password },
    });
    expect(byOldEmail.json.hasError).toBe(true);
  });

  it.each([
    ["another partner's e-mail", { partner_email: emailOf('doctor') }, say('en', 'emailTaken')],
    ['a country not in the list', { partner_country: 'N/A' }, say('en', 'unknownCountry')],
  ])('refuses %s', async (_, changes, text) => {
    expect(errorsOf((await post('partner_account.php', profile(changes))).json)).toEqual([text]);
  });

  // The whole table runs once per language, so the refusal text is compared in English and in
  // Arabic.
  describe.each(['en', 'ar'] as const)('refuses in %s', (lang) => {
    it.each([
      [
        'a wrong password',
        'partner_account.php',
        profile({ password: 'not-it-at-all' }),
        'wrongPassword',
      ],
      [
        'a taken e-mail',
        'partner_account.php',
        profile({ partner_email: emailOf('doctor') }),
        'emailTaken',
      ],
      [
        'a wrong current password',
        'partner_password.php',
        { password: 'not-it-at-all', new_password: 'Fresh#2026', new_password2: 'Fresh#2026' },
        'wrongPassword',
      ],
      [
        'a confirmation that differs',
        'partner_password.php',
        { password, new_password: 'Fresh#2026', new_password2: 'Fresh#2027' },
        'passwordsDiffer',
      ],
    ] as const)('%s to %s, and changes nothing', async (_, endpoint, form, key) => {
      // The record is read before and after the refused request to prove that no field was saved
      // in part. The sign-in afterwards covers the password, which is checked by use and not by
      // comparing records.
      const before = at(await verify(), 'data.partner');
      const reply = await t.call(endpoint, { form, signedIn: true, lang });
      expect(errorsOf(reply.json)).toEqual([say(lang, key)]);
      expect(at(await verify(), 'data.partner')).toEqual(before);
      await expect(t.login('both', password)).resolves.toBeTruthy();
    });
  });

  it('changes the password: the new one signs in, the old one no longer does', async () => {
    const reply = await post('partner_password.php', {
      password,
      new_password: 'Fresh#2026',
      new_password2: 'Fresh#2026',
    });
    expect(reply.json.messages).toEqual([say('en', 'passwordChanged')]);
    // Both halves are needed: the first shows that the new password was stored, the second that it
    // replaced the old one instead of being added beside it. The harness's login rejects when the
    // server refuses.
    await expect(t.login('both', 'Fresh#2026')).resolves.toBeTruthy();
    await expect(t.login('both', password)).rejects.toThrow();
  });

  // In the second row both entries are "abc", so the comparison of the two passes and the length
  // rule, at least 6, is what refuses it.
  it.each([
    ['a confirmation that differs', 'Fresh#2026', 'Fresh#2027', say('en', 'passwordsDiffer')],
    ['a short password', 'abc', 'abc', say('en', 'passwordTooShort', { min: 6 })],
  ])('refuses %s', async (_, next, again, text) => {
    const reply = await post('partner_password.php', {
      password,
      new_password: next,
      new_password2: again,
    });
    expect(errorsOf(reply.json)).toEqual([text]);
  });
});

// The amount is typed in Arabic-Indic digits with one decimal. Read as parseAmount does, it
// becomes "1500.5", the "5" is padded to "50", and the result is 150050 piastres, shown as
// 1500.50.
it('adds a payout request at the head of the orders and holds its amount back from the balance', async () => {
  const reply = await post('partner_orders_add.php', {
    accept_tos: '1',
    partord_amount: '١٥٠٠.٥',
    partord_notes: 'For March',
    payment_option: '1',
    password,
  });
  expect(reply.json.messages).toEqual([say('en', 'orderAdded')]);
  const page = await post('partner_orders.php', { page: 1 });
  // The seed gives this partner 15 orders, so the new one makes 16 and must come first on page 1.
  expect(at(page, 'data.resultsTotal')).toBe('16');
  expect(at(page, 'data.partners_orders.0')).toMatchObject({
    PARTORDID: '621',
    partord_amount: '1500.50',
    partord_taxes: '0',
    partord_paid: '0.00',
    partord_remaining: '1500.50',
    partord_notes: 'For March',
  });
  // 1500.50 is held back at once, before anything is paid, so 27500.00 becomes 25999.50.
  expect(at(await verify(), 'data.partner.partner_balance')).toBe('25999.50');
});

// Two kinds of state are changed first, so that the checks at the end would fail if the reset
// skipped either of them.
it('puts everything back at a reset', async () => {
  await post('partner_slots.php', { id: 201, partners_slot_sec: '1', activate: 0, password });
  await post('partner_notifications.php', { id: 801 });
  await t.control('POST', 'reset');
  // Later signed-in calls use the harness token, so a fresh one is put there after the reset
  // instead of relying on one issued before it.
  t.token = await t.login('both');
  expect(
    at(await post('partner_slots.php', { id: 201 }), 'data.partners_slot.partslot_status'),
  ).toBe('2');
  expect(at(await verify(), 'data.new_notifications')).toBe('4');
});

// No sign-in is involved. The country "N/A", which the profile form refuses, is accepted here and
// kept as sent.
it('keeps an investor application in the outbox with all its fields', async () => {
  const fields = {
    application_fullname: 'Hala Amin',
    application_email: 'hala@mail.example',
    application_phone: '01001234567',
    application_phone_2: '01007654321',
    application_gender: '1',
    application_country: 'N/A',
  };
  const reply = await t.call('apply_investor.php', { form: fields, lang: 'ar' });
  expect(reply.json.messages).toEqual([say('ar', 'applicationReceived')]);
  const outbox = await t.control('GET', 'outbox');
  // The outbox must hold exactly one application. Its fields must match the form in full, while
  // the entry around them may have further keys.
  expect(outbox.json.applications).toEqual([expect.objectContaining({ kind: 'investor', fields })]);
});
