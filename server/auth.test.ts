import { say } from './i18n';
import { DEFAULT_DEMO_PASSWORD, seedOptionsFromEnv } from './seed';
import { at, emailOf, loginAs, startTestServer, type Call, testHarness } from './testing/http';
import { refused } from './testing/schemas';

const t = testHarness({ resetEach: true });

const password = DEFAULT_DEMO_PASSWORD;
const errorsOf = (json: unknown) => refused.parse(json).errors;

describe('login', () => {
  it.each([
    ['e-mail', emailOf('doctor')],
    ['user name', 'doctor'],
    ['e-mail in other letter case', 'Doctor@ORVANE.example'],
  ])(
    'accepts the %s with the password and issues a new random token each time',
    async (_, name) => {
      // Signs in twice at once under one name, so a token derived from the account instead of
      // drawn afresh would show up as two equal values.
      const replies = await Promise.all(
        [1, 2].map(() =>
          t.call('login.php', { form: { login_email: name, login_password: password } }),
        ),
      );
      const tokens = replies.map((reply) => at(reply, 'data.partner.partner_accesstoken'));
      // The 64 hex digits are the 32 random bytes of newSessionToken, two digits to a byte.
      expect(tokens[0]).toMatch(/^[0-9a-f]{64}$/);
      expect(tokens[1]).not.toBe(tokens[0]);
      // A well-formed token could still belong to no session, so the second one is used to ask who
      // is signed in.
      const verified = await t.call('accesstoken_verify.php', {
        form: {},
        token: String(tokens[1]),
      });
      expect(at(verified, 'data.partner.PARTNERID')).toBe('102');
      expect(at(verified, 'data.partner.partner_password')).toBeNull();
    },
  );

  // An unknown name gets the same text as a wrong password, so the reply does not tell which
  // accounts exist. The last row sets passwords apart from login names, which are accepted in any
  // letter case.
  it.each([
    ['a wrong password', 'doctor', 'Demo@12345'],
    ['an unknown name', 'nobody@orvane.example', password],
    ['a password in other letter case', 'doctor', password.toLowerCase()],
  ])('refuses %s with the same text', async (_, name, given) => {
    const reply = await t.call('login.php', {
      form: { login_email: name, login_password: given },
    });
    expect(errorsOf(reply.json)).toEqual([say('en', 'wrongLogin')]);
  });

  it('takes the demo password from ORVANE_DEMO_PASSWORD', async () => {
    // The password is part of the seed a server is created with, so this needs a second server;
    // the shared one keeps the default.
    const other = await startTestServer({
      seed: seedOptionsFromEnv({ ORVANE_DEMO_PASSWORD: 'Other#Pass9' }),
    });
    try {
      await expect(loginAs(other, 'investor', 'Other#Pass9')).resolves.toMatch(/^[0-9a-f]{64}$/);
      // The environment's password replaces the default, so the default must stop working on this
      // server.
      await expect(loginAs(other, 'investor', password)).rejects.toThrow(
        'login as investor failed',
      );
    } finally {
      await other.app.close();
    }
  });
});

// Every script that needs a signed-in partner, with a form that would otherwise be accepted.
const partnerCalls: [string, Call['form']][] = [
  ['accesstoken_verify.php', {}],
  ['partner_firebase_token.php', { partner_firebase_accesstoken: 'device' }],
  [
    'partner_account.php',
    {
      partner_username: 'X',
      partner_gender: '1',
      partner_email: 'x@orvane.example',
      partner_phone: '1',
      password,
      partner_country: 'Egypt',
      partner_whatsapp_enabled: '0',
    },
  ],
  ['partner_password.php', { password, new_password: 'NewPass1', new_password2: 'NewPass1' }],
  ['partner_notifications.php', {}],
  ['partner_orders.php', { page: 1 }],
  [
    'partner_orders_add.php',
    { accept_tos: '1', partord_amount: '1', payment_option: '1', password },
  ],
  ['partner_rooms.php', { page: 1 }],
  ['partner_sessions.php', { page: 1, section: 'all' }],
  ['partner_slots.php', {}],
];

// bearerToken turns "Bearer null" and an empty token into undefined, which Ctx.partner refuses as
// missingToken. The 64 f's have the form of a real token but belong to no session, so they get as
// far as the lookup and end in invalidToken.
describe.each([
  ['no token ("Bearer null")', undefined, 'missingToken'],
  ['an empty token ("Bearer ")', '', 'missingToken'],
  ['an unknown token', 'f'.repeat(64), 'invalidToken'],
] as const)('with %s', (_, token, text) => {
  // Ten scripts against three kinds of token make 30 tests; a new script for signed-in partners
  // needs only a row in partnerCalls.
  it.each(partnerCalls)('%s refuses with a text in errors', async (endpoint, form) => {
    const reply = await t.call(endpoint, { form, token });
    expect(reply.status).toBe(200);
    expect(errorsOf(reply.json)).toEqual([say('en', text)]);
  });
});

// The token is issued before the reset and sent unchanged after it, so the refusal must be
// invalidToken, not missingToken.
it('ends every session at a reset', async () => {
  const token = await t.login('both');
  await t.control('POST', 'reset');
  const reply = await t.call('accesstoken_verify.php', { form: {}, token });
  expect(errorsOf(reply.json)).toEqual([say('en', 'invalidToken')]);
});

describe('password-confirmed operations', () => {
  // [operation, endpoint, form with a wrong password, a request whose reply must stay the same]
  const cases: [string, string, Call['form'], [string, Call['form']]][] = [
    [
      'slot switch',
      'partner_slots.php',
      { id: 201, partners_slot_sec: '1', activate: 0, password: 'wrong' },
      ['partner_slots.php', { id: 201 }],
    ],
    [
      'profile update',
      'partner_account.php',
      {
        partner_username: 'Changed',
        partner_gender: '2',
        partner_email: emailOf('both'),
        partner_phone: '1',
        password: 'wrong',
        partner_country: 'Egypt',
        partner_whatsapp_enabled: '1',
      },
      ['accesstoken_verify.php', {}],
    ],
    [
      'payout request',
      'partner_orders_add.php',
      {
        accept_tos: '1',
        partord_amount: '10',
        partord_notes: '',
        payment_option: '1',
        password: 'wrong',
      },
      ['partner_orders.php', { page: 1 }],
    ],
    [
      'password change',
      'partner_password.php',
      { password: 'wrong', new_password: 'NewPass1', new_password2: 'NewPass1' },
      ['login.php', { login_email: 'both', login_password: password }],
    ],
  ];

  // The probe is sent before and after the refused request, and both replies must match. For the
  // password change the probe is a login with the old password, which would fail if the change had
  // gone through.
  it.each(cases)(
    'the %s refuses a wrong password and changes nothing',
    async (_, endpoint, form, [probe, probeForm]) => {
      const token = await t.login('both');
      // Each login issues a new token, so two login replies differ even when nothing has changed.
      // Quoted values of the token and the login time are cut out of both replies before they are
      // compared.
      const strip = (json: unknown) =>
        JSON.stringify(json).replace(/"partner_(accesstoken|login_time)":"[^"]*"/g, '');
      const before = await t.call(probe, { form: probeForm, token });
      const reply = await t.call(endpoint, { form, token });
      expect(errorsOf(reply.json)).toEqual([say('en', 'wrongPassword')]);
      const after = await t.call(probe, { form: probeForm, token });
      expect(strip(after.json)).toBe(strip(before.json));
    },
  );

  it('refuses a payout above the balance and accepts the whole balance', async () => {
    const token = await t.login('doctor');
    const balance = at(
      await t.call('accesstoken_verify.php', { form: {}, token }),
      'data.partner.partner_balance',
    );
    // The amounts below rest on this seeded balance; if the seed changes, they must change with
    // it.
    expect(balance).toBe('4800.50');
    const ask = (amount: string) =>
      t.call('partner_orders_add.php', {
        form: {
          accept_tos: '1',
          partord_amount: amount,
          partord_notes: '',
          payment_option: '1',
          password,
        },
        token,
      });
    // One cent too much is refused and leaves the balance alone, so the full 4800.50 still passes
    // next. After that even 0.01 is refused against 0.00, which shows that a payout is deducted
    // when it is requested.
    expect(errorsOf((await ask('4800.51')).json)).toEqual([
      say('en', 'amountAboveBalance', { balance: '4800.50' }),
    ]);
    expect((await ask('4800.50')).json.hasError).toBe(false);
    expect(errorsOf((await ask('0.01')).json)).toEqual([
      say('en', 'amountAboveBalance', { balance: '0.00' }),
    ]);
  });
});
