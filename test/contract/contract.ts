// Shared by the contract tests: the stand-in's replies read with the client's own records.
import { DioHelper, present, readReply } from '@core/network';
import { CashHelper } from '@core/storage/CashHelper';

import { LoginModel } from '@features/auth/models';

import { demoPassword } from '@test/standin';

export { demoPassword } from '@test/standin';
export { serveStandIn } from '@test/standin-session';

export const languages = ['en', 'ar'] as const;
export type Language = (typeof languages)[number];

/** Stores the language the client then sends as `url_mylang` with every call. */
export async function useLanguage(language: Language): Promise<void> {
  await CashHelper.saveData('local', language);
}

const arabic = /\p{Script=Arabic}/u;
const noArabic = /^\P{Script=Arabic}+$/u;

/** A text the server words by `url_mylang` must be in that language. */
export function expectLanguage(text: unknown, language: Language): void {
  expect(text).toEqual(expect.stringMatching(language === 'ar' ? arabic : noArabic));
}

/** Signs a demo partner in through "login.php" and keeps the token where the client keeps it. */
export async function signInAs(username: string): Promise<void> {
  const form = { login_email: username, login_password: demoPassword };
  const model = await readReply(DioHelper.postData(form, 'login.php'), LoginModel);
  const partner = present(present(model.data, 'data').partner, 'data.partner');
  const token = present(partner.partner_accesstoken, 'data.partner.partner_accesstoken');
  await CashHelper.saveData('token', token);
  await CashHelper.saveData('login', true);
}
