import type * as z from 'zod/mini';

import { CountriesReply } from '@core/countries';
import { DioHelper, readReply, type Reply } from '@core/network';

import { ForgetPasswordModel, LoginModel, loginErrors, RegisterModel } from '@features/auth/models';
import { AboutUsModel, TosModel } from '@features/drawer/models';
import { HomeModel, TabsReply } from '@features/home/models';
import { ServiceDetailsModel, ServicesModel } from '@features/services/models';

import {
  demoPassword,
  expectLanguage,
  languages,
  serveStandIn,
  useLanguage,
  type Language,
} from './contract';

serveStandIn();

/** A call as the client makes it, read with the client's record. */
interface Contract {
  name: string;
  /** The reply's `hasError`, and one of its texts that the server words in the request's language. */
  read(): Promise<{ hasError: boolean | undefined; text: unknown }>;
}

function contract<M extends { hasError?: boolean | undefined }>(
  name: string,
  call: () => Promise<Reply>,
  reader: z.ZodMiniType<M>,
  text: (model: M) => unknown,
): Contract {
  return {
    name,
    read: async () => {
      const model = await readReply(call(), reader);
      return { hasError: model.hasError, text: text(model) };
    },
  };
}

function doctorApplication(): FormData {
  const form = new FormData();
  form.append('contact_fullname', 'Dr Contract');
  form.append('contact_email', 'contract.doctor@example.com');
  form.append('contact_phone', '01005550009');
  form.append('contact_subject', ' ');
  form.append('contact_message', ' ');
  return form;
}

const investorApplication = {
  application_fullname: 'Contract Investor',
  application_email: 'contract.investor@example.com',
  application_phone: '01005550010',
  application_phone_2: '01005550011',
  application_gender: '1',
  // What the form sends while no country list has loaded.
  application_country: 'N/A',
};

const contracts: Contract[] = [
  contract(
    'login.php',
    () => DioHelper.postData({ login_email: 'doctor', login_password: demoPassword }, 'login.php'),
    LoginModel,
    (model) => model.messages[0],
  ),
  contract(
    'patient_forget.php',
    () => DioHelper.postData({ partner_email: 'doctor@orvane.example' }, 'patient_forget.php'),
    ForgetPasswordModel,
    (model) => model.messages[0],
  ),
  contract(
    'apply_doctor.php',
    () => DioHelper.postDataFile(doctorApplication()),
    RegisterModel,
    (model) => model.messages[0],
  ),
  contract(
    'apply_investor.php',
    () => DioHelper.postData(investorApplication, 'apply_investor.php'),
    RegisterModel,
    (model) => model.messages[0],
  ),
  contract(
    'countries.php',
    () => DioHelper.getData('countries.php'),
    CountriesReply,
    (model) => model.data?.countries?.[0]?.label,
  ),
  contract(
    'home.php',
    () => DioHelper.getData('home.php'),
    HomeModel,
    (model) => model.data?.slides?.[0]?.slide_title,
  ),
  contract(
    'about.php as the about-us page',
    () => DioHelper.getData('about.php'),
    AboutUsModel,
    (model) => model.data?.static?.static_title,
  ),
  contract(
    'about.php as the home tabs',
    () => DioHelper.getData('about.php'),
    TabsReply,
    (model) => (model.hasError ? undefined : model.data?.partner_home_tabs[0]?.static_title),
  ),
  contract(
    'tos.php',
    () => DioHelper.getData('tos.php'),
    TosModel,
    (model) => model.data?.static?.static_title,
  ),
  contract(
    'services.php, a catalogue page',
    () => DioHelper.getData('services.php', { page: 1 }),
    ServicesModel,
    (model) => model.data?.services?.[0]?.service_name,
  ),
  contract(
    'services.php, one service',
    () => DioHelper.postData({ id: 1 }, 'services.php'),
    ServiceDetailsModel,
    (model) => model.data?.service?.service_name,
  ),
];

describe.each(languages)('the public scripts in %s', (language: Language) => {
  // Runs after the `beforeEach` hooks of `serveStandIn`, which empty the settings, so the language
  // is chosen anew for every test.
  beforeEach(() => useLanguage(language));

  it.each(contracts)('$name reads with its record', async (row) => {
    const { hasError, text } = await row.read();
    // Strict on purpose: the record lets `hasError` be undefined, and that fails here too.
    expect(hasError).toBe(false);
    expectLanguage(text, language);
  });

  it('login.php reads a wrong password as a refusal with its text', async () => {
    const form = { login_email: 'doctor', login_password: 'Wrong@1234' };
    // A refusal still resolves as a readable model, with `hasError` true, rather than rejecting.
    const model = await readReply(DioHelper.postData(form, 'login.php'), LoginModel);
    expect(model.hasError).toBe(true);
    expect(loginErrors(model)).toHaveLength(1);
    expectLanguage(loginErrors(model)[0], language);
  });
});
