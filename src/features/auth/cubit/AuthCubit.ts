import { CountriesCubit } from '@core/countries';
import { DioHelper, errorMessage, present, readReply, type Reply } from '@core/network';

import { ForgetPasswordModel, LoginModel, loginErrors, RegisterModel } from '@features/auth/models';

import type { AuthState } from './AuthState';

/** What a partnership application sends; the investor form asks for more than the doctor's. */
export type Application =
  | { doctor: true; email: string; fullName: string; phone: string }
  | {
      doctor: false;
      email: string;
      fullName: string;
      phone: string;
      phone2: string;
      /** 1 male, 2 female. */
      gender: number;
      /** A country label. */
      country: string;
    };

type LoginSuccess = Extract<AuthState, { type: 'LoginSuccess' }>;

function sessionToken(model: LoginModel): string {
  const partner = present(present(model.data, 'data').partner, 'data.partner');
  return present(partner.partner_accesstoken, 'data.partner.partner_accesstoken');
}

// A refusal carries no token; an accepted login without one is unreadable.
function loginOutcome(model: LoginModel): LoginSuccess {
  const hasError = present(model.hasError, 'hasError');
  const token = hasError ? '' : sessionToken(model);
  return {
    type: 'LoginSuccess',
    hasError,
    messages: model.messages,
    errors: loginErrors(model),
    token,
  };
}

function sendApplication(application: Application): Promise<Reply> {
  if (application.doctor) {
    const form = new FormData();
    form.append('contact_fullname', application.fullName);
    form.append('contact_email', application.email);
    form.append('contact_phone', application.phone);
    // The doctor form's endpoint wants a subject and a message, which the app does not ask for.
    form.append('contact_subject', ' ');
    form.append('contact_message', ' ');
    return DioHelper.postDataFile(form);
  }
  return DioHelper.postData(
    {
      application_fullname: application.fullName,
      application_email: application.email,
      application_phone: application.phone,
      application_phone_2: application.phone2,
      application_gender: String(application.gender),
      application_country: application.country,
    },
    'apply_investor.php',
  );
}

/**
 * Everything before signing in: login, forgotten password, partnership application and the
 * country list. It stores nothing on the device: the login's token travels in `LoginSuccess`.
 */
export class AuthCubit extends CountriesCubit<AuthState> {
  /** The last login reply. */
  loginModel: LoginModel | undefined;
  /** The last application reply. */
  registerModel: RegisterModel | undefined;
  /** The last forgotten-password reply. */
  forgetPasswordModel: ForgetPasswordModel | undefined;
  constructor() {
    super({ type: 'AuthInitial' });
  }

  /** Signs in with an e-mail or user name; the screen trims both beforehand. */
  async postLogin(email: string, password: string): Promise<void> {
    if (await this.offline()) return;
    this.emit({ type: 'LoginLoading' });
    let outcome: LoginSuccess;
    try {
      const form = { login_email: email, login_password: password };
      this.loginModel = await readReply(DioHelper.postData(form, 'login.php'), LoginModel);
      outcome = loginOutcome(this.loginModel);
    } catch (error) {
      this.emit({ type: 'LoginError', message: errorMessage(error) });
      return;
    }
    this.emit(outcome);
  }

  /** Sends a doctor's or an investor's partnership application. */
  async postRegister(application: Application): Promise<void> {
    if (await this.offline()) return;
    this.emit({ type: 'RegisterLoading' });
    let model: RegisterModel;
    try {
      model = await readReply(sendApplication(application), RegisterModel);
    } catch (error) {
      this.emit({ type: 'RegisterError', message: errorMessage(error) });
      return;
    }
    this.registerModel = model;
    this.emit({ type: 'RegisterSuccess', hasError: model.hasError, errors: model.errors });
  }

  /** Asks the server to mail a verification code to `email`. */
  async postForgetPassword(email: string): Promise<void> {
    if (await this.offline()) return;
    this.emit({ type: 'ForgetPasswordLoading' });
    let model: ForgetPasswordModel;
    try {
      const reply = DioHelper.postData({ partner_email: email }, 'patient_forget.php');
      model = await readReply(reply, ForgetPasswordModel);
    } catch (error) {
      this.emit({ type: 'ForgetPasswordError', message: errorMessage(error) });
      return;
    }
    this.forgetPasswordModel = model;
    const { hasError, messages, errors } = model;
    this.emit({ type: 'ForgetPasswordSuccess', hasError, messages, errors });
  }
}
