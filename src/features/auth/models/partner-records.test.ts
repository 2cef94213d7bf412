/*
 * Pins how partner objects and the two replies that carry them are read and written back. Each
 * group starts from a valid reply, spoils one part and checks whether that part is read as absent
 * or refused with its key named. The two reply models differ on purpose-built cases here: the
 * login model ignores the gender and checks its list elements, while UserModel keeps the gender
 * and lets list elements through.
 */
import { UnreadableReplyError } from '@core/network';
import { Partner, partnerToJson, UserModel } from '@core/partner';

import { aPartnerJson } from '@test/fixtures/partner';

import { LoginModel, loginErrors, loginModelToJson } from './LoginModel';

/**
 * The overrides replace whole top-level keys, so giving data drops the default partner with it. An
 * override of undefined takes the default value away.
 */
const loginReply = (overrides: Record<string, unknown> = {}) => ({
  hasError: false,
  errors: [],
  messages: ['Welcome'],
  data: { partner: aPartnerJson({ partner_gender: '2' }) },
  ...overrides,
});

const verificationReply = (overrides: Record<string, unknown> = {}) => ({
  hasError: false,
  errors: [],
  messages: [],
  data: { profileComplete: true, new_notifications: '3', partner: aPartnerJson() },
  ...overrides,
});

/**
 * Gives the error text, or undefined when the value was accepted. A wrongly accepted value
 * therefore fails the toMatch that follows. The parameter asks only for safeParse, so any of the
 * schemas fits.
 */
const failure = (
  schema: { safeParse(value: unknown): { success: boolean; error?: unknown } },
  value: unknown,
) => {
  const result = schema.safeParse(value);
  return result.success ? undefined : String(result.error);
};

describe('Partner', () => {
  it('reads every key as a nullable text, null and missing alike as absent', () => {
    // One key is null and one undefined, to show that both end up the same.
    const partner = Partner.parse(aPartnerJson({ partner_pic: null, partner_balance: undefined }));
    // Absent keys stay on the parsed object with an undefined value, so the key list still equals
    // the full shape, order included.
    expect(Object.keys(partner)).toEqual(Object.keys(Partner.shape));
    expect(Object.keys(partner)).toHaveLength(42);
    expect(partner.partner_pic).toBeUndefined();
    expect(partner.partner_balance).toBeUndefined();
    expect(partner.PARTNERID).toBe('PARTNERID value');
  });

  it.each([12, true, {}, ['1']])('refuses %j in a field', (value) => {
    expect(failure(Partner, aPartnerJson({ PARTNERID: value }))).toMatch(/PARTNERID/);
  });

  it('writes 41 keys in record order without partner_gender, absent as null', () => {
    const json = partnerToJson(Partner.parse(aPartnerJson({ partner_pic: null })));
    // The shape has 42 keys; taking out partner_gender leaves the 41 that are written.
    const keys = Object.keys(Partner.shape).filter((key) => key !== 'partner_gender');
    expect(Object.keys(json)).toEqual(keys);
    // An absent value is written as null and not left out, which keeps the key list constant.
    expect(json.partner_pic).toBeNull();
    expect(json.partner_firebase_accesstoken).toBe('partner_firebase_accesstoken value');
  });
});

describe('LoginModel', () => {
  it('ignores partner_gender, even of another type', () => {
    const model = LoginModel.parse(
      loginReply({ data: { partner: aPartnerJson({ partner_gender: 1 }) } }),
    );
    expect(model.data?.partner?.partner_gender).toBeUndefined();
    expect(model.data?.partner?.partner_accesstoken).toBe('partner_accesstoken value');
  });

  // Empty arrays and empty objects count as absent, just like null. The optional chain covers both
  // levels, whether data or only its partner is unset.
  it.each([
    ['data missing', { data: undefined }],
    ['data null', { data: null }],
    ['partner null', { data: { partner: null } }],
    ['partner an empty array', { data: { partner: [] } }],
    ['partner an empty object', { data: { partner: {} } }],
  ])('reads %s as absent', (_, overrides) => {
    expect(LoginModel.parse(loginReply(overrides)).data?.partner).toBeUndefined();
  });

  // An empty list is read as absent, but a list with content is refused. Messages must be there,
  // while errors may be missing at this stage.
  it.each([
    ['data a list', { data: [{ partner: aPartnerJson() }] }, 'data'],
    ['data a text', { data: 'x' }, 'data'],
    ['partner a list', { data: { partner: [aPartnerJson()] } }, 'partner'],
    ['messages missing', { messages: undefined }, 'messages'],
    ['messages null', { messages: null }, 'messages'],
    ['a number among the errors', { errors: ['x', 1] }, 'errors'],
    ['hasError a text', { hasError: 'false' }, 'hasError'],
  ])('refuses %s', (_, overrides, key) => {
    expect(failure(LoginModel, loginReply(overrides))).toMatch(key);
  });

  it('leaves a missing errors list unset, so reading it fails', () => {
    // Parsing succeeds here; the failure comes from loginErrors, when the list is asked for.
    const model = LoginModel.parse(loginReply({ errors: undefined }));
    expect(() => loginErrors(model)).toThrow(UnreadableReplyError);
    expect(() => loginErrors(model)).toThrow('errors');
    expect(loginErrors(LoginModel.parse(loginReply({ errors: ['no'] })))).toEqual(['no']);
  });

  it('writes data only when present', () => {
    const refused = loginModelToJson(
      LoginModel.parse({ hasError: true, errors: ['no'], messages: [] }),
    );
    expect(refused).toEqual({ hasError: true, errors: ['no'], messages: [] });
    // Data is present but has no partner, so an empty object is written. In the refusal above,
    // data was absent and its key is left out.
    const empty = loginModelToJson(LoginModel.parse(loginReply({ data: { partner: null } })));
    expect(empty.data).toEqual({});
    const full = loginModelToJson(LoginModel.parse(loginReply()));
    expect(Object.keys(full)).toEqual(['hasError', 'errors', 'messages', 'data']);
    expect(full.data?.partner).not.toHaveProperty('partner_gender');
  });
});

describe('UserModel', () => {
  it('keeps partner_gender', () => {
    const model = UserModel.parse(verificationReply());
    expect(model.data?.partner?.partner_gender).toBe('partner_gender value');
    expect(model.data?.new_notifications).toBe('3');
    // UserModel keeps the gender when reading, yet partnerToJson still leaves it out when writing.
    expect(partnerToJson(model.data!.partner!)).not.toHaveProperty('partner_gender');
  });

  // A text is absent here too, where the login model refuses it.
  it.each([
    ['an empty array', []],
    ['an empty object', {}],
    ['null', null],
    ['missing', undefined],
    ['a text', 'x'],
  ])('reads a data that is %s as absent', (_, data) => {
    expect(UserModel.parse(verificationReply({ data })).data).toBeUndefined();
  });

  // hasError must be a real boolean: missing, null and the number 0 are each refused and not taken
  // as false.
  it.each([
    ['hasError missing', { hasError: undefined }, 'hasError'],
    ['hasError null', { hasError: null }, 'hasError'],
    ['hasError a number', { hasError: 0 }, 'hasError'],
    ['errors missing', { errors: undefined }, 'errors'],
    ['messages an object', { messages: {} }, 'messages'],
    ['profileComplete a text', { data: { profileComplete: 'yes' } }, 'profileComplete'],
    ['partner a list', { data: { partner: [aPartnerJson()] } }, 'partner'],
    ['PARTNERID a number', { data: { partner: aPartnerJson({ PARTNERID: 12 }) } }, 'PARTNERID'],
  ])('refuses %s', (_, overrides, key) => {
    expect(failure(UserModel, verificationReply(overrides))).toMatch(key);
  });

  // Only the list itself is checked, so a number, a null or an object inside it comes through
  // unchanged.
  it('does not check the elements of its lists', () => {
    expect(
      UserModel.parse(verificationReply({ errors: [1, null], messages: [{}] })).errors,
    ).toEqual([1, null]);
  });
});
