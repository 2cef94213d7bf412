import { CashHelper } from '@core/storage/CashHelper';

import { demoPassword } from '@test/standin';
import { serveStandIn } from '@test/standin-session';

import { AuthCubit } from './AuthCubit';

/**
 * Called at the top level so that its setup covers the whole file; the function it returns gives
 * access to the server from inside a test.
 */
const standIn = serveStandIn();

describe('AuthCubit against the stand-in server', () => {
  // An e-mail and a user name take the same path: postLogin sends either one as login_email.
  it.each(['both@orvane.example', 'doctor'])(
    'logs %s in and hands over a session token',
    async (name) => {
      const cubit = new AuthCubit();
      await cubit.postLogin(name, demoPassword);
      expect(cubit.state).toEqual({
        type: 'LoginSuccess',
        hasError: false,
        messages: [expect.any(String)],
        errors: [],
        token: expect.stringMatching(/.{16,}/),
      });
      // The login schema leaves the gender unset whatever the server sends.
      expect(cubit.loginModel?.data?.partner?.partner_gender).toBeUndefined();
    },
  );

  it('passes a wrong password on as a refusal with the server text', async () => {
    const cubit = new AuthCubit();
    await cubit.postLogin('doctor', 'wrong');
    // A refusal is still a readable answer, hence LoginSuccess with hasError set and an empty
    // token.
    expect(cubit.state).toMatchObject({ type: 'LoginSuccess', hasError: true, token: '' });
    expect(cubit.state).toHaveProperty('errors', [expect.any(String)]);
  });

  it('turns a reply of the wrong shape into LoginError naming the key', async () => {
    // The fault has to be set before the login, because it changes the reply to that request.
    await standIn().setFault({ endpoint: 'login.php', wrongType: 'data.partner.partner_fullname' });
    const cubit = new AuthCubit();
    await cubit.postLogin('doctor', demoPassword);
    expect(cubit.state).toEqual({
      type: 'LoginError',
      message: expect.stringContaining('data.partner.partner_fullname'),
    });
  });

  it.each([
    ['en', 'Egypt'],
    ['ar', 'مصر'],
  ])('loads the countries in %s', async (language, egypt) => {
    // The language is saved before the load because the expected label depends on it.
    await CashHelper.saveData('local', language);
    const cubit = new AuthCubit();
    await cubit.getAllCountries();
    expect(cubit.state).toEqual({ type: 'AllCountriesSuccess' });
    expect(cubit.countries.map((country) => country.label)).toContain(egypt);
    expect(cubit.countries).not.toContainEqual({ label: 'N/A', value: 'N/A' });
  });

  // "as const" keeps doctor as the literal true or false, which is what picks the matching variant
  // of Application.
  it.each([
    [
      'a doctor',
      { doctor: true, email: 'new.doctor@example.com', fullName: 'Dr New', phone: '01005550001' },
    ],
    [
      'an investor',
      {
        doctor: false,
        email: 'new.investor@example.com',
        fullName: 'New Investor',
        phone: '01005550002',
        phone2: '01005550003',
        gender: 1,
        country: 'Egypt',
      },
    ],
  ] as const)('sends the application of %s', async (_, application) => {
    const cubit = new AuthCubit();
    await cubit.postRegister(application);
    expect(cubit.state).toEqual({ type: 'RegisterSuccess', hasError: false, errors: [] });
  });

  it('asks for a code for a known e-mail', async () => {
    const cubit = new AuthCubit();
    await cubit.postForgetPassword('doctor@orvane.example');
    expect(cubit.state).toMatchObject({ type: 'ForgetPasswordSuccess', hasError: false });
  });
});
