import { S } from '@core/i18n';
import { DioHelper } from '@core/network';
import { CashHelper } from '@core/storage/CashHelper';

import { nextConnectionType } from '@test/connectivity';
import { demoPassword } from '@test/standin';
import { serveStandIn, signIn } from '@test/standin-session';
import { nextState, recordStates } from '@test/state-recorder';

import { ProfileCubit } from './ProfileCubit';

const standIn = serveStandIn();
/**
 * The pause before a request resolves at once here; its length is checked in the requests test.
 */
const profileCubit = () => new ProfileCubit(async () => {});

// Loaded before each test, not once, because one case below switches to Arabic and would leave it
// for the next.
beforeEach(() => S.load('en'));

/** Verifies and collects the states up to the verification's end. */
async function verify(cubit: ProfileCubit, options?: { notification?: boolean }) {
  // Recording and waiting both start before the call, so the loading state is caught. States
  // emitted after the verification's end are not in the usual result, which is why an upload's end
  // is awaited separately.
  const states = recordStates(cubit);
  const done = nextState(cubit, 'GetUserDataSuccess', 'GetUserDataError');
  await cubit.postUserData(options);
  await done;
  return states.map((state) => state.type);
}

/**
 * The countries are loaded inside the verification, before it reports success. No token upload
 * appears, so comparing with this list also proves that none was started.
 */
const successWithoutUpload = [
  'GetUserDataLoading',
  'AllCountriesLoading',
  'AllCountriesSuccess',
  'GetUserDataSuccess',
];

describe('the verification of a signed-in partner', () => {
  // The four places are fixed: a category the partner lacks is an empty string, not a gap closed
  // up. For a doctor, index 2 is '' while screens[2] is still RoomsScreen, so the two arrays line
  // up by index.
  it.each([
    ['both', 'en', ['Schedule', 'Sessions', 'Rooms', 'Profits']],
    ['doctor', 'en', ['Schedule', 'Sessions', '', 'Profits']],
    ['investor', 'en', ['', '', 'Rooms', 'Profits']],
    ['partner', 'en', ['', '', '', 'Profits']],
    ['both', 'ar', ['الجدول', 'الكشوفات', 'الغرف', 'الأرباح']],
  ])('gives %s the categories in %s', async (username, language, categories) => {
    // The language has to be in place before the verification, which fills in the category names.
    S.load(language);
    await signIn(username);
    const cubit = profileCubit();
    expect(await verify(cubit)).toEqual(successWithoutUpload);
    expect(cubit.categoriesName).toEqual(categories);
    expect(cubit.screens).toEqual([
      'AppointmentsScreen',
      'SessionsScreen',
      'RoomsScreen',
      'ProfitsScreen',
    ]);
  });

  it('copies the partner into the profile form', async () => {
    await signIn('both');
    const cubit = profileCubit();
    await verify(cubit);
    // The form keeps the types apart: the gender is the number 2, while the WhatsApp switch stays
    // the text '1'.
    expect(cubit).toMatchObject({
      nameController: 'Dr. Salma Farid',
      emailController: 'both@orvane.example',
      phoneController: '01001234501',
      whatsappController: '01001234501',
      whatsappNotifications: '1',
      selectedGender: 2,
      selectedCountry: 'Egypt',
    });
    expect(cubit.countries.map((country) => country.label)).toContain('Egypt');
    // The record's session token and the stored one must be the same after a verification.
    expect(cubit.userModel?.data?.partner?.partner_accesstoken).toBe(CashHelper.getData('token'));
  });

  it('uploads a push token the server does not have, once', async () => {
    await CashHelper.saveData('tokenNotification', 'device-A');
    await signIn('both');
    const cubit = profileCubit();
    // A separate listener is needed because the verification does not wait for the upload:
    // GetUserDataSuccess comes while the upload is still running.
    const uploaded = nextState(cubit, 'GetUpdateTokenFcmSuccess', 'GetUpdateTokenFcmError');
    expect(await verify(cubit)).toEqual([
      'GetUserDataLoading',
      'AllCountriesLoading',
      'AllCountriesSuccess',
      'GetUpdateTokenFcmLoading',
      'GetUserDataSuccess',
    ]);
    await expect(uploaded).resolves.toEqual({ type: 'GetUpdateTokenFcmSuccess' });
    // The second check gets device-A back from the server, equal to the stored token, so no
    // further upload starts.
    expect(await verify(cubit)).toEqual(successWithoutUpload);
    expect(cubit.userModel?.data?.partner?.partner_firebase_accesstoken).toBe('device-A');
  });

  // An upload needs a stored, non-empty token that differs from the server's; each row breaks one
  // of these conditions.
  it.each([
    ['the server has the same one', 'seeded-device-token-102'],
    ['none is stored', undefined],
    ['the device gave none', ''],
  ])('sends no push token when %s', async (_, pushToken) => {
    if (pushToken !== undefined) await CashHelper.saveData('tokenNotification', pushToken);
    await signIn('doctor');
    expect(await verify(profileCubit())).toEqual(successWithoutUpload);
  });

  it('keeps the record visible while a notification refresh runs', async () => {
    await signIn('doctor');
    const cubit = profileCubit();
    await verify(cubit);
    const shownWhileLoading: unknown[] = [];
    // Subscribed after the first verification, so it sees two loads. With the notification option
    // the old record is still there while loading; a plain check has already cleared it, hence
    // undefined second.
    cubit.subscribe((state) => {
      if (state.type === 'GetUserDataLoading') shownWhileLoading.push(cubit.userModel);
    });
    await verify(cubit, { notification: true });
    await verify(cubit);
    expect(shownWhileLoading).toEqual([expect.objectContaining({ hasError: false }), undefined]);
  });

  // Being offline stops the countries request but not the verification itself. The list falls back
  // to one N/A entry. This state's spelling, NoInterNetConnection, differs from the
  // NoInternetConnection that updateProfile emits, so the two are distinct types.
  it('goes on without a connection, since only the countries ask for one', async () => {
    await signIn('doctor');
    nextConnectionType('none');
    const cubit = profileCubit();
    expect(await verify(cubit)).toEqual([
      'GetUserDataLoading',
      'NoInterNetConnection',
      'GetUserDataSuccess',
    ]);
    expect(cubit.countries).toEqual([{ label: 'N/A', value: 'N/A' }]);
  });

  // The message must carry the full path of the bad key, not just its last part.
  it('turns a reply of the wrong shape into GetUserDataError naming the key', async () => {
    await signIn('doctor');
    await standIn().setFault({
      endpoint: 'accesstoken_verify.php',
      wrongType: 'data.partner.partner_fullname',
    });
    const cubit = profileCubit();
    await verify(cubit);
    expect(cubit.state).toEqual({
      type: 'GetUserDataError',
      message: expect.stringContaining('data.partner.partner_fullname'),
    });
  });
});

// Each test holds the first verification's reply, changes what is current, then releases the reply
// and expects no state from it. The fault applies once, so a later verification is answered
// normally.
describe('a late answer about another session', () => {
  const VERIFY = 'accesstoken_verify.php';
  // The verification requests in the order they leave, so a test can wait for a slow one's end.
  function watchVerifications() {
    const sent: Promise<unknown>[] = [];
    // The real method is captured before the spy replaces it; looked up later, it would be the
    // mock calling itself.
    const postData = DioHelper.postData.bind(DioHelper);
    jest.spyOn(DioHelper, 'postData').mockImplementation((...args) => {
      const reply = postData(...args);
      // The stored copy swallows a failure so that a test can await a 503 without throwing, while
      // the cubit still receives the original promise and its rejection.
      if (args[1] === VERIFY) sent.push(reply.catch(() => undefined));
      return reply;
    });
    return sent;
  }

  // Lets the reply's handling run to its end.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  // Puts the real postData back, so the spy does not carry over into the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  // Without a status the held visitor check is refused, which would normally sign out; with 503 it
  // fails. Neither may touch the session begun in the meantime.
  it.each([
    ['a refusal of the visitor check', undefined],
    ['a failure of the visitor check', 503],
  ])('%s that lands after a sign-in leaves the new session alone', async (_, status) => {
    const sent = watchVerifications();
    await standIn().setFault({ endpoint: VERIFY, hold: true, status, times: 1 });
    const cubit = profileCubit();
    await cubit.postUserData();
    // The sign-in must wait until the first request has reached the server, otherwise the one-time
    // hold could catch the second check instead.
    await standIn().whenHeld(VERIFY);
    await signIn('both');
    expect(await verify(cubit)).toEqual(successWithoutUpload);
    // Recording starts once the second verification is over, so anything caught here would come
    // from the late reply.
    const late = recordStates(cubit);
    await standIn().release(VERIFY);
    await sent[0];
    // The reply settling does not mean the cubit has finished with it; one more turn gives its
    // handler the chance to emit before the check for no states.
    await flush();
    expect(late).toEqual([]);
    expect(CashHelper.getData('login')).toBe(true);
    expect(cubit.userModel?.data?.partner?.partner_email).toBe('both@orvane.example');
  });

  // Both checks belong to the same session here, so comparing session tokens could not tell them
  // apart; what counts is which check was started last.
  it('takes the newest check only: an older one failing late leaves its success alone', async () => {
    await signIn('both');
    const sent = watchVerifications();
    await standIn().setFault({ endpoint: VERIFY, hold: true, status: 503, times: 1 });
    const cubit = profileCubit();
    await cubit.postUserData();
    await standIn().whenHeld(VERIFY);
    expect(await verify(cubit)).toEqual(successWithoutUpload);
    const late = recordStates(cubit);
    await standIn().release(VERIFY);
    await sent[0];
    await flush();
    expect(late).toEqual([]);
    expect(cubit.userModel?.data?.partner?.partner_email).toBe('both@orvane.example');
  });

  // The held reply is a valid one, so accepting it would bring back the record that logOut has
  // just dropped.
  it('ignores an answer about a session that was signed out meanwhile', async () => {
    await signIn('doctor');
    const sent = watchVerifications();
    await standIn().setFault({ endpoint: VERIFY, hold: true, times: 1 });
    const cubit = profileCubit();
    await cubit.postUserData();
    await standIn().whenHeld(VERIFY);
    cubit.logOut();
    const late = recordStates(cubit);
    await standIn().release(VERIFY);
    await sent[0];
    await flush();
    expect(late).toEqual([]);
    expect(cubit.userModel).toBeUndefined();
  });
});

describe('the end of a session', () => {
  // A refusal emits LogOutState before GetUserDataError, so listeners hear of the sign-out first.
  // The stored login flag and the record are gone by the end.
  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-session'],
  ])('signs out locally when the server refuses %s', async (_, token) => {
    if (token) await CashHelper.saveData('token', token);
    await CashHelper.saveData('login', true);
    const cubit = profileCubit();
    expect(await verify(cubit)).toEqual(['GetUserDataLoading', 'LogOutState', 'GetUserDataError']);
    expect(CashHelper.getData('login')).toBeUndefined();
    expect(cubit.userModel).toBeUndefined();
  });

  it('logOut drops the session and keeps the device settings', async () => {
    await CashHelper.saveData('tokenNotification', 'device-A');
    await CashHelper.saveData('local', 'ar');
    await CashHelper.saveData('passOnBoarding', true);
    await signIn('both');
    const cubit = profileCubit();
    await verify(cubit);
    const states = recordStates(cubit);
    cubit.logOut();
    expect(states).toEqual([{ type: 'LogOutState' }]);
    expect(cubit.userModel).toBeUndefined();
    expect(cubit.nameController).toBe('');
    // Signing out blanks the name but leaves the e-mail address in the form.
    expect(cubit.emailController).toBe('both@orvane.example');
    await CashHelper.initialize();
    const keys = ['token', 'login', 'tokenNotification', 'local', 'passOnBoarding'] as const;
    // The session's keys, token and login, are removed; the push token, the language and the
    // onboarding mark belong to the device and stay.
    expect(keys.map((key) => CashHelper.getData(key))).toEqual([
      undefined,
      undefined,
      'device-A',
      'ar',
      true,
    ]);
  });
});

describe('profile changes against the stand-in server', () => {
  it('updates the profile, which the next verification shows', async () => {
    await signIn('doctor');
    const cubit = profileCubit();
    await verify(cubit);
    // Values that should not change are passed back from the cubit, since the update takes the
    // whole form. The switch goes in as the number 1 and the next verification returns it as the
    // text '1'.
    await cubit.updateProfile({
      country: cubit.selectedCountry,
      email: cubit.emailController,
      name: 'Dr. Karim N.',
      password: demoPassword,
      phone: cubit.phoneController,
      whatsapp: cubit.whatsappController,
      whatsappSwitch: 1,
    });
    expect(cubit.state).toMatchObject({ type: 'ChangeProfileSuccess', hasError: false });
    await verify(cubit);
    expect(cubit.whatsappNotifications).toBe('1');
  });

  // A wrong password is a readable answer, so it arrives as ChangePasswordSuccess with hasError
  // true; callers have to look at hasError, not just the type.
  it('passes a wrong current password on as a refusal', async () => {
    await signIn('doctor');
    const cubit = profileCubit();
    await cubit.changePassword({
      confirmation: 'New@12345',
      current: 'wrong',
      newPassword: 'New@12345',
    });
    expect(cubit.state).toMatchObject({ type: 'ChangePasswordSuccess', hasError: true });
  });
});
