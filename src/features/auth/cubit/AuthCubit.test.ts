/*
 * Checks AuthCubit against canned replies: a test sets the answer, runs one operation and compares
 * the recorded request and the emitted states. This pins both sides of the contract, the exact
 * paths and form fields sent and the way replies are turned into states. The line drawn throughout
 * is between a refusal, which is a readable reply and stays in a success state, and an unreadable
 * or failed reply, which becomes an error state. The country list is the exception, since a
 * refusal there ends in AllCountriesError.
 */
import { CashHelper } from '@core/storage/CashHelper';

import { nextConnectionType } from '@test/connectivity';
import { serveDioHelper } from '@test/dio';
import { aPartnerJson } from '@test/fixtures/partner';
import { recordStates } from '@test/state-recorder';

import { AuthCubit } from './AuthCubit';

const server = serveDioHelper();

/**
 * An answer set later takes the place of an earlier one, which the refusal test of postRegister
 * relies on. The status defaults to 200.
 */
const answerJson = (body: unknown, status = 200) =>
  server().answer({ status, body: JSON.stringify(body) });
/**
 * Reduces the form fields of one request to name and value pairs in sending order, so a comparison
 * also catches an extra, missing or moved field. It gives undefined when there is no such request.
 */
const fieldsOf = (index = 0) =>
  server().requests[index]?.fields?.map(({ name, value }) => [name, value]);

describe('postLogin', () => {
  // An accepted login with a known token; the failing cases below spread it and spoil one part at
  // a time.
  const granted = {
    hasError: false,
    errors: [],
    messages: ['Welcome'],
    data: { partner: aPartnerJson({ partner_accesstoken: 'tok-9' }) },
  };

  it('posts the two fields without a token and hands over the session token', async () => {
    answerJson(granted);
    const cubit = new AuthCubit();
    // Recording starts before the call, as the loading state would otherwise be missed.
    const states = recordStates(cubit);
    await cubit.postLogin('dr@example.com', 'secret');
    expect(server().last().path).toBe('/login.php');
    // With no token stored, the header carries the word null after Bearer.
    expect(server().last().headers.authorization).toBe('Bearer null');
    expect(fieldsOf()).toEqual([
      ['login_email', 'dr@example.com'],
      ['login_password', 'secret'],
    ]);
    expect(states).toEqual([
      { type: 'LoginLoading' },
      { type: 'LoginSuccess', hasError: false, messages: ['Welcome'], errors: [], token: 'tok-9' },
    ]);
    expect(cubit.loginModel?.data?.partner?.partner_accesstoken).toBe('tok-9');
    // The cubit leaves storing the token to its caller; it travels in the state alone.
    expect(CashHelper.getData('token')).toBeUndefined();
  });

  it('passes a refusal on with an empty token, also without data', async () => {
    // This reply has no data at all. loginOutcome looks for a token only when hasError is false,
    // so the missing data does no harm here.
    answerJson({ hasError: true, errors: ['Wrong password'], messages: [] });
    const cubit = new AuthCubit();
    await cubit.postLogin('dr@example.com', 'nope');
    expect(cubit.state).toEqual({
      type: 'LoginSuccess',
      hasError: true,
      messages: [],
      errors: ['Wrong password'],
      token: '',
    });
  });

  // The rows fail at two points. A numeric partner id is refused while the reply is read, whereas
  // a missing token, partner or hasError passes the schema and fails in loginOutcome. There
  // hasError is checked first, then the token, then the errors. The reply without errors has
  // hasError true, so the token check is skipped and the errors key is the one named.
  it.each([
    [
      'an accepted login without a token',
      { ...granted, data: { partner: aPartnerJson({ partner_accesstoken: null }) } },
      'data.partner.partner_accesstoken',
    ],
    [
      'an accepted login without a partner',
      { ...granted, data: { partner: null } },
      'data.partner',
    ],
    ['an accepted login with an empty data', { ...granted, data: {} }, 'data'],
    ['a reply without errors', { hasError: true, messages: [] }, 'errors'],
    ['a reply without hasError', { errors: [], messages: [] }, 'hasError'],
    ['a data that is an empty array', { ...granted, data: [] }, 'data'],
    [
      'a partner id that is a number',
      { ...granted, data: { partner: aPartnerJson({ PARTNERID: 12 }) } },
      'PARTNERID',
    ],
  ])('turns %s into LoginError naming the key', async (_, body, key) => {
    answerJson(body);
    const cubit = new AuthCubit();
    await cubit.postLogin('a', 'b');
    // Matching the key inside the message keeps the test independent of the remaining wording.
    expect(cubit.state).toEqual({ type: 'LoginError', message: expect.stringContaining(key) });
  });

  it('turns a server failure into LoginError', async () => {
    // The body would be a valid login, so the status alone must cause the error.
    answerJson(granted, 500);
    const cubit = new AuthCubit();
    await cubit.postLogin('a', 'b');
    expect(cubit.state).toEqual({ type: 'LoginError', message: expect.stringContaining('500') });
  });
});

describe('postRegister', () => {
  // A default answer for the group; a test that needs another one sets it before its call.
  beforeEach(() => answerJson({ hasError: false, errors: [], messages: ['Thanks'] }));

  it('sends a doctor application as exactly five fields, subject and message a single space', async () => {
    const cubit = new AuthCubit();
    await cubit.postRegister({
      doctor: true,
      email: 'd@example.com',
      fullName: 'Dr Rami',
      phone: '0100',
    });
    // The doctor form goes out through postDataFile, which is given no path by the cubit, so this
    // pins where it ends up.
    expect(server().last().path).toBe('/apply_doctor.php');
    // The order is that of the append calls in sendApplication. The two single spaces stand in for
    // values the form doesn't collect.
    expect(fieldsOf()).toEqual([
      ['contact_fullname', 'Dr Rami'],
      ['contact_email', 'd@example.com'],
      ['contact_phone', '0100'],
      ['contact_subject', ' '],
      ['contact_message', ' '],
    ]);
    expect(cubit.state).toEqual({ type: 'RegisterSuccess', hasError: false, errors: [] });
  });

  it('sends an investor application with the gender as decimal text', async () => {
    const cubit = new AuthCubit();
    // "as const" keeps doctor as the literal false, so the object fits the investor variant of
    // Application.
    const investor = {
      doctor: false,
      email: 'i@example.com',
      fullName: 'Mona',
      phone: '0100',
      phone2: '0111',
      gender: 2,
      country: 'Egypt',
    } as const;
    await cubit.postRegister(investor);
    expect(server().last().path).toBe('/apply_investor.php');
    // The numeric gender 2 passes through String and arrives as the text 2.
    expect(fieldsOf()).toEqual([
      ['application_fullname', 'Mona'],
      ['application_email', 'i@example.com'],
      ['application_phone', '0100'],
      ['application_phone_2', '0111'],
      ['application_gender', '2'],
      ['application_country', 'Egypt'],
    ]);
  });

  it('keeps a refusal in RegisterSuccess and turns an unreadable reply into RegisterError', async () => {
    const cubit = new AuthCubit();
    answerJson({ hasError: true, errors: ['Taken'], messages: [] });
    await cubit.postRegister({ doctor: true, email: 'e', fullName: 'f', phone: 'p' });
    expect(cubit.state).toEqual({ type: 'RegisterSuccess', hasError: true, errors: ['Taken'] });
    // Without the errors key the strict envelope refuses the reply, although hasError is false.
    answerJson({ hasError: false, messages: [] });
    await cubit.postRegister({ doctor: true, email: 'e', fullName: 'f', phone: 'p' });
    expect(cubit.state).toEqual({
      type: 'RegisterError',
      message: expect.stringContaining('errors'),
    });
    // postRegister assigns registerModel only after a successful read, so the unreadable second
    // reply leaves the first one in place.
    expect(cubit.registerModel?.errors).toEqual(['Taken']);
  });
});

describe('postForgetPassword', () => {
  it('sends the e-mail alone and passes the reply on', async () => {
    answerJson({ hasError: false, errors: [], messages: ['Code sent'], data: [] });
    const cubit = new AuthCubit();
    await cubit.postForgetPassword('p@example.com');
    expect(server().last().path).toBe('/patient_forget.php');
    expect(fieldsOf()).toEqual([['partner_email', 'p@example.com']]);
    expect(cubit.state).toEqual({
      type: 'ForgetPasswordSuccess',
      hasError: false,
      messages: ['Code sent'],
      errors: [],
    });
  });
});

describe('getAllCountries', () => {
  const egypt = { label: 'Egypt', value: 'EG' };
  // The expected fallback: a single choice, never an empty list.
  const na = [{ label: 'N/A', value: 'N/A' }];

  it('starts with the single "N/A" choice', () => {
    expect(new AuthCubit().countries).toEqual(na);
  });

  // A refusal discards the list even when the reply carries one, and one bad element, here Oman
  // without a value, discards the whole list. An empty list from the server counts as a success
  // and is kept as it is.
  it.each([
    [
      'the list in the server order',
      { hasError: false, data: { countries: [egypt, { label: 'Oman', value: 'OM' }] } },
      'AllCountriesSuccess',
      [egypt, { label: 'Oman', value: 'OM' }],
    ],
    [
      'an empty list, without "N/A"',
      { hasError: false, data: { countries: [] } },
      'AllCountriesSuccess',
      [],
    ],
    [
      '"N/A" after a refusal',
      { hasError: true, data: { countries: [egypt] } },
      'AllCountriesError',
      na,
    ],
    [
      '"N/A" for a bad element',
      { hasError: false, data: { countries: [egypt, { label: 'Oman' }] } },
      'AllCountriesError',
      na,
    ],
    ['"N/A" without a list', { hasError: false, data: {} }, 'AllCountriesError', na],
    ['"N/A" without hasError', { data: { countries: [egypt] } }, 'AllCountriesError', na],
  ])('keeps %s', async (_, body, type, countries) => {
    answerJson(body);
    const cubit = new AuthCubit();
    // A fresh cubit already holds the "N/A" choice, so a different value is put in first to prove
    // that the load replaces it.
    cubit.countries = [{ label: 'Before', value: 'B' }];
    await cubit.getAllCountries();
    expect(server().last().path).toBe('/countries.php');
    expect(cubit.state.type).toBe(type);
    expect(cubit.countries).toEqual(countries);
  });

  it('falls back to "N/A" when the request fails', async () => {
    server().answer({ status: 503, body: '' });
    const cubit = new AuthCubit();
    // Starts from a real country so that the fallback is visible as a change.
    cubit.countries = [egypt];
    await cubit.getAllCountries();
    expect(cubit.state).toEqual({
      type: 'AllCountriesError',
      message: expect.stringContaining('503'),
    });
    expect(cubit.countries).toEqual(na);
  });
});

describe('without a connection', () => {
  it.each([
    ['postLogin', (cubit: AuthCubit) => cubit.postLogin('a', 'b')],
    [
      'postRegister',
      (cubit: AuthCubit) =>
        cubit.postRegister({ doctor: true, email: 'e', fullName: 'f', phone: 'p' }),
    ],
    ['postForgetPassword', (cubit: AuthCubit) => cubit.postForgetPassword('e')],
    ['getAllCountries', (cubit: AuthCubit) => cubit.getAllCountries()],
  ])('%s emits NoInterNetConnection alone and sends nothing', async (_, operation) => {
    // Has to be set before the operation, whose first step is the connection check.
    nextConnectionType('none');
    const cubit = new AuthCubit();
    // A value other than the "N/A" default, so that a wrongly applied fallback would show.
    cubit.countries = [{ label: 'Egypt', value: 'EG' }];
    const states = recordStates(cubit);
    await operation(cubit);
    // The offline check returns before the loading state is emitted, so no spinner state comes
    // first.
    expect(states).toEqual([{ type: 'NoInterNetConnection' }]);
    expect(server().requests).toHaveLength(0);
    expect(cubit.countries).toEqual([{ label: 'Egypt', value: 'EG' }]);
  });
});
