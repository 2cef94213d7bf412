import { DioHelper, present, readReply, strictEnvelope, type FormValue } from '@core/network';
import { UserModel, type Partner } from '@core/partner';
import { CashHelper } from '@core/storage/CashHelper';

import { ChangePasswordModel, ProfileModel } from '@features/profile/models';

import {
  demoPassword,
  expectLanguage,
  languages,
  serveStandIn,
  signInAs,
  useLanguage,
  type Language,
} from './contract';

serveStandIn();

const partners = ['both', 'doctor', 'investor', 'partner'];
/**
 * A function, not a constant: the token is written by `signInAs` before each test, long after this
 * module has loaded.
 */
const storedToken = () => CashHelper.getData('token');

/**
 * Hands the stored token over as the separate third argument and posts no form fields. It does not
 * judge the reply, so the tests of acceptance and of refusal can share it.
 */
function verify(): Promise<UserModel> {
  const reply = DioHelper.postData({}, 'accesstoken_verify.php', storedToken() ?? '');
  return readReply(reply, UserModel);
}

async function verifiedPartner(): Promise<Partner> {
  const model = await verify();
  expect(model.hasError).toBe(false);
  return present(present(model.data, 'data').partner, 'data.partner');
}

// The profile form starts from the verified record and sends it back unchanged.
function profileForm(partner: Partner): Record<string, FormValue> {
  // Takes undefined out of the type and names the field by its path, such as
  // `data.partner.partner_phone`. The form's `partner_username` is filled from `partner_fullname`,
  // while the password and time zone are fixed values, not from the record.
  const field = (key: keyof Partner) => present(partner[key], `data.partner.${key}`);
  return {
    partner_username: field('partner_fullname'),
    partner_gender: field('partner_gender'),
    partner_email: field('partner_email'),
    partner_phone: field('partner_phone'),
    password: demoPassword,
    partner_whatsapp_number: field('partner_whatsapp_number'),
    partner_timezone: '+02:00',
    partner_country: field('partner_country'),
    partner_whatsapp_enabled: field('partner_whatsapp_enabled'),
  };
}

/**
 * Four partners times two languages make eight runs: "both" in en, "both" in ar, "doctor" in en
 * and so on.
 */
const signedIn = partners.flatMap((username) =>
  languages.map((language) => ({ username, language })),
);

describe.each(signedIn)('$username signed in, in $language', ({ username, language }) => {
  beforeEach(async () => {
    // The language comes first so that the sign-in call already carries it.
    await useLanguage(language);
    await signInAs(username);
  });

  it('accesstoken_verify.php reads as that partner', async () => {
    const partner = await verifiedPartner();
    expect(partner.partner_username).toBe(username);
    expectLanguage(partner.partner_position, language);
  });

  it('partner_account.php reads the update of the form filled from that record', async () => {
    const form = profileForm(await verifiedPartner());
    const model = await readReply(DioHelper.postData(form, 'partner_account.php'), ProfileModel);
    expect(model.hasError).toBe(false);
    expectLanguage(model.messages[0], language);
  });
});

// Their records come with their features; until then only the envelope is held to.
const envelopeOnly: { endpoint: string; form: Record<string, FormValue> }[] = [
  { endpoint: 'partner_rooms.php', form: { page: 1 } },
  { endpoint: 'partner_slots.php', form: {} },
  { endpoint: 'partner_orders.php', form: { page: 1 } },
  {
    endpoint: 'partner_orders_add.php',
    form: {
      accept_tos: '1',
      partord_amount: '100',
      partord_notes: '',
      payment_option: '1',
      password: demoPassword,
    },
  },
  { endpoint: 'partner_notifications.php', form: {} },
  // The client reads nothing of this reply; any answer counts, so it stays at the envelope.
  {
    endpoint: 'partner_firebase_token.php',
    form: { partner_firebase_accesstoken: 'push-token-1' },
  },
];

describe.each(languages)('a partner in %s', (language: Language) => {
  // Outer hooks run before inner ones, so the language is also stored before the sign-in of the
  // nested group.
  beforeEach(() => useLanguage(language));

  describe('signed in', () => {
    beforeEach(() => signInAs('both'));

    it.each(envelopeOnly)(
      '$endpoint answers a well-formed envelope',
      async ({ endpoint, form }) => {
        const reply = DioHelper.postData(form, endpoint, storedToken());
        // `toMatchObject` looks at `hasError` alone, so other fields of the envelope may vary.
        expect(await readReply(reply, strictEnvelope())).toMatchObject({ hasError: false });
      },
    );

    it('partner_password.php reads a change of password', async () => {
      const form = {
        password: demoPassword,
        new_password: 'Fresh@5678',
        new_password2: 'Fresh@5678',
      };
      const reply = DioHelper.postData(form, 'partner_password.php', storedToken());
      const model = await readReply(reply, ChangePasswordModel);
      expect(model.hasError).toBe(false);
      expectLanguage(model.messages?.[0], language);
    });
  });

  it('accesstoken_verify.php reads an unknown token as a refusal', async () => {
    // This test sits outside the signed-in group and writes its own token, so the refusal concerns
    // a token the server does not know.
    await CashHelper.saveData('token', 'no-such-session');
    const model = await verify();
    expect(model.hasError).toBe(true);
    expectLanguage(model.errors[0], language);
  });
});
