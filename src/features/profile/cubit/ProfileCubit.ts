import { isOnline } from '@core/connection';
import { CountriesCubit } from '@core/countries';
import {
  decimalInteger,
  DioHelper,
  errorMessage,
  joinTexts,
  present,
  readReply,
  UnreadableReplyError,
  type Reply,
} from '@core/network';
import { UserModel, type Partner } from '@core/partner';
import { logOut as endSession, startSession } from '@core/session';
import { pause } from '@core/state';
import { CashHelper } from '@core/storage/CashHelper';

import { ChangePasswordModel, ProfileModel } from '@features/profile/models';

import { categoryNames, categoryScreens, type CategoryScreen } from './categories';
import type { ProfileState } from './ProfileState';

export type Delay = (ms: number) => Promise<void>;

// Some operations pause before their request.
const PAUSE_MS = 1000;

const storedToken = () => CashHelper.getData('token') ?? '';

function decimal(value: string, key: string): number {
  const number = decimalInteger(value);
  if (number === undefined) throw new UnreadableReplyError(`${key}: expected a decimal integer`);
  return number;
}

/** The profile form's values as `updateProfile` sends them. */
export interface ProfileUpdate {
  /** A country label. */
  country: string;
  email: string;
  name: string;
  /** The partner's current password, confirming the change. */
  password: string;
  phone: string;
  whatsapp: string;
  /** 1 on, 0 off. */
  whatsappSwitch: number;
}

export interface PasswordChange {
  confirmation: string;
  current: string;
  newPassword: string;
}

/**
 * The signed-in partner: verifies the stored token, keeps the verification reply every signed-in
 * screen reads, the profile form's values and its country list, and ends the session.
 */
export class ProfileCubit extends CountriesCubit<ProfileState> {
  /** The last verification reply; while present the partner counts as loaded. */
  userModel: UserModel | undefined;
  /** The last profile-update reply. */
  profileModel: ProfileModel | undefined;
  /** The last password-change reply. */
  changePasswordModel: ChangePasswordModel | undefined;
  /** The profile form's gender: 1 male, 2 female, 0 none yet. */
  selectedGender = 0;
  /** The profile page's category titles, set by the first successful verification. */
  categoriesName: string[] | undefined;
  /** The screen each category opens, set with `categoriesName`. */
  screens: readonly CategoryScreen[] | undefined;
  /** Calls of `postUserData` so far; only the newest one's answer is taken. */
  private checks = 0;
  /** The token check a refused request asked for, while it waits for its answer. */
  private sessionCheck: Promise<void> | undefined;
  // The texts the profile form's fields start from; the form writes its edits back here.
  nameController = '';
  emailController = '';
  phoneController = '';
  whatsappController = '';
  /** The profile form's country label. */
  selectedCountry = 'N/A';
  /** The profile form's WhatsApp switch: "1" on, "0" off. */
  whatsappNotifications = '0';

  /**
   * The token checks so far and how the last one ended, for pages that first appear after it,
   * when other states have followed its own.
   */
  verification: { count: number; outcome: 'pending' | 'failed' | 'succeeded' } = {
    count: 0,
    outcome: 'pending',
  };

  /** `delay` is the pause before some requests; tests pass one that does not wait. */
  constructor(private readonly delay: Delay = pause) {
    super({ type: 'ProfileInitial' });
  }

  protected override emit(next: ProfileState): void {
    const { count } = this.verification;
    if (next.type === 'GetUserDataLoading')
      this.verification = { count: count + 1, outcome: 'pending' };
    else if (next.type === 'GetUserDataError') this.verification = { count, outcome: 'failed' };
    else if (next.type === 'GetUserDataSuccess')
      this.verification = { count, outcome: 'succeeded' };
    super.emit(next);
  }

  /**
   * Verifies the stored token and reloads the partner. Resolves once the request is sent; the
   * reply is handled later. With `notification` the current record stays visible meanwhile.
   */
  async postUserData({ notification = false }: { notification?: boolean } = {}): Promise<void> {
    const check = ++this.checks;
    if (!notification) this.userModel = undefined;
    this.emit({ type: 'GetUserDataLoading' });
    await this.delay(PAUSE_MS);
    // Asked again meanwhile: the newer call sends the check and tells its outcome.
    if (check !== this.checks) return;
    const token = storedToken();
    void this.onVerification(token, check, DioHelper.postData({}, 'accesstoken_verify.php', token));
  }

  private async onVerification(token: string, check: number, reply: Promise<Reply>): Promise<void> {
    // A sign-in or sign-out since the request makes its answer one about another session, and the
    // newest call's answer is the one that counts: an older one landing late must not undo it.
    const current = () => token === storedToken() && check === this.checks;
    try {
      const model = await readReply(reply, UserModel);
      if (!current()) return;
      this.userModel = model;
      if (model.hasError) {
        this.signOutRefused(model.errors, false);
        return;
      }
      await this.takePartner(present(present(model.data, 'data').partner, 'data.partner'));
    } catch (error) {
      if (current()) this.emit({ type: 'GetUserDataError', message: errorMessage(error) });
      return;
    }
    if (current()) this.emit({ type: 'GetUserDataSuccess' });
  }

  private async takePartner(partner: Partner): Promise<void> {
    const required = (key: keyof Partner) => present(partner[key], `data.partner.${key}`);
    this.nameController = required('partner_fullname');
    this.emailController = required('partner_email');
    this.phoneController = required('partner_phone');
    this.whatsappController = required('partner_whatsapp_number');
    this.whatsappNotifications = required('partner_whatsapp_enabled');
    this.selectedGender = decimal(required('partner_gender'), 'data.partner.partner_gender');
    await this.getAllCountries();
    this.selectedCountry = required('partner_country');
    this.categoriesName = categoryNames(partner);
    this.screens = categoryScreens;
    // An empty token means the device has none; sending it could erase the registered one.
    const pushToken = CashHelper.getData('tokenNotification');
    if (pushToken && pushToken !== partner.partner_firebase_accesstoken)
      this.postUpdateTokenFcm(pushToken);
    required('partner_accesstoken');
  }

  /** Gives the server this device's push token; returns once it is sent, its states follow. */
  postUpdateTokenFcm(pushToken: string): void {
    this.emit({ type: 'GetUpdateTokenFcmLoading' });
    const form = { partner_firebase_accesstoken: pushToken };
    const sent = DioHelper.postData(
      form,
      'partner_firebase_token.php',
      CashHelper.getData('token'),
    );
    // The reply's body is not read: any answer counts.
    void sent.then(
      () => this.emit({ type: 'GetUpdateTokenFcmSuccess' }),
      (error: unknown) =>
        this.emit({ type: 'GetUpdateTokenFcmError', message: errorMessage(error) }),
    );
  }

  /** Keeps the session of a partner who signed in, then asks for the partner record with it. */
  async startSession(token: string): Promise<void> {
    await startSession(token);
    void this.postUserData();
  }

  /**
   * Asks the server whether the stored token still holds, after a request carrying it was
   * refused; a refused token signs the partner out as a refused verification does. One check at
   * a time, and none while a verification is under way: its answer decides the same.
   */
  checkSession(): Promise<void> {
    if (this.verification.outcome === 'pending' && this.verification.count > 0)
      return Promise.resolve();
    this.sessionCheck ??= this.askForSession().finally(() => {
      this.sessionCheck = undefined;
    });
    return this.sessionCheck;
  }

  private async askForSession(): Promise<void> {
    const token = storedToken();
    if (token === '') return;
    let model: UserModel;
    try {
      model = await readReply(DioHelper.postData({}, 'accesstoken_verify.php', token), UserModel);
    } catch {
      // An unanswered or unreadable check says nothing about the token: the session stays.
      return;
    }
    if (model.hasError && token === storedToken()) this.signOutRefused(model.errors, true);
  }

  /** The server refused the token: the session ends here too; `tell` passes its words on. */
  private signOutRefused(errors: readonly unknown[], tell: boolean): void {
    const words = joinTexts(errors);
    this.logOut(tell ? words : undefined);
    this.emit({ type: 'GetUserDataError', message: words });
  }

  /**
   * Ends the session on this device; the push token, language and onboarding flag stay.
   * `reason`, the server's words when it ended the session, goes with `LogOutState`.
   */
  logOut(reason?: string): void {
    this.nameController = '';
    this.userModel = undefined;
    endSession();
    this.emit(reason === undefined ? { type: 'LogOutState' } : { type: 'LogOutState', reason });
  }

  /** Sends the profile form, confirmed with the current password. */
  async updateProfile(update: ProfileUpdate): Promise<void> {
    if (!(await isOnline(this.connectionService))) {
      this.emit({ type: 'NoInternetConnection' });
      return;
    }
    this.emit({ type: 'ChangeProfileLoading' });
    await this.delay(PAUSE_MS);
    let model: ProfileModel;
    try {
      const form = {
        partner_username: update.name,
        partner_gender: String(this.selectedGender),
        partner_email: update.email,
        partner_phone: update.phone,
        password: update.password,
        partner_whatsapp_number: update.whatsapp,
        partner_timezone: '+02:00',
        partner_country: update.country,
        partner_whatsapp_enabled: String(update.whatsappSwitch),
      };
      model = await readReply(DioHelper.postData(form, 'partner_account.php'), ProfileModel);
    } catch (error) {
      this.emit({ type: 'ChangeProfileError', message: errorMessage(error) });
      return;
    }
    this.profileModel = model;
    const { hasError, messages, errors } = model;
    this.emit({ type: 'ChangeProfileSuccess', hasError, messages, errors });
  }

  /** Changes the password; the server, not the app, compares the new one with its confirmation. */
  async changePassword({ confirmation, current, newPassword }: PasswordChange): Promise<void> {
    this.emit({ type: 'ChangePasswordLoading' });
    await this.delay(PAUSE_MS);
    let outcome: Extract<ProfileState, { type: 'ChangePasswordSuccess' }>;
    try {
      const form = { password: current, new_password: newPassword, new_password2: confirmation };
      const reply = DioHelper.postData(form, 'partner_password.php', CashHelper.getData('token'));
      const model = await readReply(reply, ChangePasswordModel);
      this.changePasswordModel = model;
      outcome = {
        type: 'ChangePasswordSuccess',
        hasError: present(model.hasError, 'hasError'),
        messages: present(model.messages, 'messages'),
        errors: present(model.errors, 'errors'),
      };
    } catch (error) {
      this.emit({ type: 'ChangePasswordError', message: errorMessage(error) });
      return;
    }
    this.emit(outcome);
  }
}
