/*
 * Checks that the server words its replies in English or Arabic as the request asks. A table of
 * requests is sent once per language through one harness, and a single value at a dotted path in
 * the reply is compared with the expected text. A separate test calls the server with a plain
 * fetch, so that it controls the query string itself and can check the fallback to English.
 */
import { fetch } from 'undici';

import { apiUrl, at, type Call, testHarness } from './testing/http';

const t = testHarness({ signIn: 'both' });

const signedIn = (request: Call): Call => ({ ...request, signedIn: true });

// Each row is title, endpoint, request, path in the reply, English text, Arabic text. The same
// request goes out twice without a reset between, so a row must give the same outcome both times:
// marking notification 802 has to succeed even when it is already read.
it.each([
  ['a country', 'countries.php', {}, 'data.countries.0.label', 'Egypt', 'مصر'],
  [
    'a service name',
    'services.php',
    { query: { page: '1' } },
    'data.services.0.service_name',
    'Sports Injury Rehabilitation',
    'تأهيل إصابات الملاعب',
  ],
  [
    'a day of the week',
    'partner_slots.php',
    signedIn({ form: {} }),
    'data.partners_days_rooms_slots.0.day_name',
    'Saturday',
    'السبت',
  ],
  [
    'a slot status',
    'partner_slots.php',
    signedIn({ form: { id: 201 } }),
    'data.partners_slot.status',
    'Enabled',
    'مفعّلة',
  ],
  [
    'a wrong password on the slot switch',
    'partner_slots.php',
    signedIn({ form: { id: 201, partners_slot_sec: '1', activate: 0, password: 'Wrong@1234' } }),
    'errors.0',
    'The password is not correct.',
    'كلمة المرور غير صحيحة.',
  ],
  [
    'an order status',
    'partner_orders.php',
    signedIn({ form: { id: 606 } }),
    'data.partners_order.status',
    'Partially paid',
    'مدفوع جزئيًا',
  ],
  [
    'a session date',
    'partner_sessions.php',
    signedIn({ form: { id: 1001 } }),
    'data.session.session_date_display',
    'Tue, 10 Mar 2026',
    'الثلاثاء، ١٠ مارس ٢٠٢٦',
  ],
  [
    'a refusal',
    'partner_rooms.php',
    { form: { page: 1 } },
    'errors.0',
    'Please sign in first.',
    'يرجى تسجيل الدخول أولاً.',
  ],
  [
    'a success message',
    'partner_notifications.php',
    signedIn({ form: { id: 802 } }),
    'messages.0',
    'The notification was marked as read.',
    'تم تعليم الإشعار كمقروء.',
  ],
])('answers %s in the language of url_mylang', async (_, endpoint, request, path, en, ar) => {
  const ask = (lang: 'en' | 'ar') => t.call(endpoint, { ...request, lang });
  expect(at(await ask('en'), path)).toBe(en);
  expect(at(await ask('ar'), path)).toBe(ar);
});

// An absent code and an unsupported one must end in the same fallback. No token is sent, as the
// country list is open to callers who have not signed in.
it.each([[{}], [{ url_mylang: 'fr' }]])(
  'answers in English without a known language (%p)',
  async (query) => {
    const reply = await fetch(apiUrl(t.server.origin, 'countries.php', query));
    const json = (await reply.json()) as { data: { countries: { label: string }[] } };
    expect(json.data.countries[0]?.label).toBe('Egypt');
  },
);
