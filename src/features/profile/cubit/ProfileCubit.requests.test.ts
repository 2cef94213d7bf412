/*
 * Pins down what ProfileCubit sends and how it reads each kind of reply, using a server that
 * answers with whatever the test queued. A test queues its answer, runs one cubit method, then
 * checks the recorded request and the emitted states. Checks of a stored session token save it
 * before the call. The array of pauses is shared by the whole suite and is emptied before each
 * test.
 */
import NetInfo from '@react-native-community/netinfo';

import { S } from '@core/i18n';
import { CashHelper } from '@core/storage/CashHelper';

import { nextConnectionType } from '@test/connectivity';
import { serveDioHelper } from '@test/dio';
import { aPartnerJson } from '@test/fixtures/partner';
import { nextState, recordStates } from '@test/state-recorder';

import { ProfileCubit } from './ProfileCubit';

const server = serveDioHelper();
const pauses: number[] = [];
/**
 * The cubit gets its waiting function from outside; this one notes the requested milliseconds and
 * returns at once, so the one-second pause is checked without being spent.
 */
const profileCubit = () =>
  new ProfileCubit(async (ms) => {
    pauses.push(ms);
  });

beforeAll(() => S.load('en'));

// Emptied in place, because the function given to the cubits writes to this same array; leftovers
// would break the checks for exactly [1000].
beforeEach(() => {
  pauses.length = 0;
});

const answerJson = (body: unknown, status = 200) =>
  server().answer({ status, body: JSON.stringify(body) });
/**
 * Gives the form fields as name and value pairs in the order sent, so comparing them also checks
 * the order. The result is undefined if no request went to that path.
 */
const fieldsOf = (path: string) =>
  server()
    .requests.find((request) => request.path === path)
    ?.fields?.map(({ name, value }) => [name, value]);

/**
 * The overrides are spread last, so a test can replace the default gender or set a required key to
 * null.
 */
const verification = (partner: Record<string, unknown>) => ({
  hasError: false,
  errors: [],
  messages: [],
  data: { partner: aPartnerJson({ partner_gender: '1', ...partner }) },
});

async function verify(cubit: ProfileCubit) {
  // The listener is set up before the call so that an early end is not missed. Awaiting
  // postUserData is not enough, as it can resolve before the verification's answer has arrived.
  const done = nextState(cubit, 'GetUserDataSuccess', 'GetUserDataError');
  await cubit.postUserData();
  return done;
}

describe('postUserData', () => {
  it.each([
    ['no token stored', undefined, 'Bearer'],
    ['a stored token', 'tok-1', 'Bearer tok-1'],
  ])('verifies with %s after a one-second pause', async (_, token, authorization) => {
    if (token) await CashHelper.saveData('token', token);
    answerJson(verification({}));
    await verify(profileCubit());
    const request = server().requests[0];
    expect(request?.path).toBe('/accesstoken_verify.php');
    expect(request?.headers.authorization).toBe(authorization);
    expect(request?.fields).toEqual([]);
    expect(pauses).toEqual([1000]);
  });

  it.each([
    ['"1" as male', '1', 1],
    ['"2" as female', '2', 2],
  ])('reads the gender %s', async (_, gender, selected) => {
    answerJson(verification({ partner_gender: gender }));
    const cubit = profileCubit();
    await expect(verify(cubit)).resolves.toEqual({ type: 'GetUserDataSuccess' });
    expect(cubit.selectedGender).toBe(selected);
  });

  // Each row spoils one key of an otherwise complete partner, and the error message must name that
  // key.
  it.each([
    ['a gender that is not a number', { partner_gender: 'male' }, 'partner_gender'],
    ['no e-mail', { partner_email: null }, 'partner_email'],
    ['no country', { partner_country: null }, 'partner_country'],
    ['no session token', { partner_accesstoken: null }, 'partner_accesstoken'],
  ])('fails on %s, keeping what was assigned before', async (_, partner, key) => {
    answerJson(verification(partner));
    const cubit = profileCubit();
    await expect(verify(cubit)).resolves.toEqual({
      type: 'GetUserDataError',
      message: expect.stringContaining(key),
    });
    // The name had been copied before the bad key was reached, and the failure does not undo it:
    // the form and the model keep what they were given.
    expect(cubit.nameController).toBe('partner_fullname value');
    expect(cubit.userModel).toBeDefined();
  });

  // The first row is valid JSON with an array where an object is expected; the second has no body,
  // so the branch below sends a bare status.
  it.each([
    ['data is an empty array', { hasError: false, errors: [], messages: [], data: [] }, 'data'],
    ['the server fails', { status: 500 }, '500'],
  ])('fails when %s', async (_, body, message) => {
    if ('status' in body) server().answer({ status: body.status });
    else answerJson(body);
    await expect(verify(profileCubit())).resolves.toEqual({
      type: 'GetUserDataError',
      message: expect.stringContaining(message),
    });
  });
});

describe('postUpdateTokenFcm', () => {
  // A plain "ok" in HTML is enough for success, so the reply's content does not decide the
  // outcome.
  it('sends the push token with the stored session token; any answer counts', async () => {
    await CashHelper.saveData('token', 'tok-1');
    server().answer({ contentType: 'text/html', body: 'ok' });
    const cubit = profileCubit();
    const states = recordStates(cubit);
    // The upload is started without being awaited, so its end can be seen just through the emitted
    // state.
    const done = nextState(cubit, 'GetUpdateTokenFcmSuccess', 'GetUpdateTokenFcmError');
    cubit.postUpdateTokenFcm('device-1');
    await expect(done).resolves.toEqual({ type: 'GetUpdateTokenFcmSuccess' });
    expect(states[0]).toEqual({ type: 'GetUpdateTokenFcmLoading' });
    expect(server().last().headers.authorization).toBe('Bearer tok-1');
    expect(fieldsOf('/partner_firebase_token.php')).toEqual([
      ['partner_firebase_accesstoken', 'device-1'],
    ]);
  });

  it('reports a failed upload', async () => {
    server().answer({ status: 502 });
    const cubit = profileCubit();
    const done = nextState(cubit, 'GetUpdateTokenFcmSuccess', 'GetUpdateTokenFcmError');
    cubit.postUpdateTokenFcm('device-1');
    await expect(done).resolves.toEqual({
      type: 'GetUpdateTokenFcmError',
      message: expect.stringContaining('502'),
    });
  });
});

describe('updateProfile', () => {
  const update = {
    country: 'Egypt',
    email: 'e@example.com',
    name: 'Salma',
    password: 'current',
    phone: '0100',
    whatsapp: '0111',
    whatsappSwitch: 1,
  };

  // The gender comes from the cubit's selectedGender, not from the submitted form, and the time
  // zone is a constant +02:00. Numbers go out as text: 2 becomes '2' and the switch 1 becomes '1'.
  it('sends the form in order with the fixed time zone and the selected gender', async () => {
    answerJson({ hasError: false, errors: [], messages: ['Saved'] });
    const cubit = profileCubit();
    cubit.selectedGender = 2;
    const states = recordStates(cubit);
    await cubit.updateProfile(update);
    expect(server().last().headers.authorization).toBe('Bearer null');
    expect(fieldsOf('/partner_account.php')).toEqual([
      ['partner_username', 'Salma'],
      ['partner_gender', '2'],
      ['partner_email', 'e@example.com'],
      ['partner_phone', '0100'],
      ['password', 'current'],
      ['partner_whatsapp_number', '0111'],
      ['partner_timezone', '+02:00'],
      ['partner_country', 'Egypt'],
      ['partner_whatsapp_enabled', '1'],
    ]);
    expect(pauses).toEqual([1000]);
    expect(states).toEqual([
      { type: 'ChangeProfileLoading' },
      { type: 'ChangeProfileSuccess', hasError: false, messages: ['Saved'], errors: [] },
    ]);
  });

  // The text 'no' is not accepted as a boolean. Unlike postUserData, this method resolves after
  // its final state, so the state can be read directly.
  it('turns an unreadable reply into ChangeProfileError', async () => {
    answerJson({ hasError: 'no', errors: [], messages: [] });
    const cubit = profileCubit();
    await cubit.updateProfile(update);
    expect(cubit.state).toEqual({
      type: 'ChangeProfileError',
      message: expect.stringContaining('hasError'),
    });
  });

  // The connection is checked before the loading state is emitted, so being offline yields one
  // state and no request.
  it('sends nothing without a connection', async () => {
    nextConnectionType('none');
    const cubit = profileCubit();
    const states = recordStates(cubit);
    await cubit.updateProfile(update);
    expect(states).toEqual([{ type: 'NoInternetConnection' }]);
    expect(server().requests).toHaveLength(0);
  });
});

describe('changePassword', () => {
  const change = { confirmation: 'new-2', current: 'old', newPassword: 'new-1' };

  // A refusal by the server still ends in ChangePasswordSuccess with hasError true; that state
  // means the reply was readable, not that the password changed.
  it('sends current, new and confirmation with the stored token, without asking for a connection', async () => {
    await CashHelper.saveData('token', 'tok-1');
    answerJson({ hasError: true, errors: ['Passwords differ'], messages: [] });
    // Clears calls recorded earlier, so the check below counts just those made by changePassword.
    jest.mocked(NetInfo.fetch).mockClear();
    const cubit = profileCubit();
    await cubit.changePassword(change);
    expect(NetInfo.fetch).not.toHaveBeenCalled();
    expect(server().last().headers.authorization).toBe('Bearer tok-1');
    expect(fieldsOf('/partner_password.php')).toEqual([
      ['password', 'old'],
      ['new_password', 'new-1'],
      ['new_password2', 'new-2'],
    ]);
    expect(cubit.state).toEqual({
      type: 'ChangePasswordSuccess',
      hasError: true,
      messages: [],
      errors: ['Passwords differ'],
    });
  });

  // Each row leaves out one of the three required keys and expects the error to name it.
  it.each([
    ['hasError', { errors: [], messages: [] }],
    ['messages', { hasError: false, errors: [] }],
    ['errors', { hasError: false, messages: ['ok'] }],
  ])('needs %s in the reply', async (key, body) => {
    answerJson(body);
    const cubit = profileCubit();
    await cubit.changePassword(change);
    expect(cubit.state).toEqual({
      type: 'ChangePasswordError',
      message: expect.stringContaining(key),
    });
    // The model is kept even though reading the reply failed, so its presence does not prove
    // success.
    expect(cubit.changePasswordModel).toBeDefined();
  });
});
