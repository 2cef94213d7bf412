/*
 * Reads the login reply into a typed model and writes that model back as plain JSON. Missing
 * values are tolerated while reading, and the caller finds out when it asks for them.
 */
import { bool, expected, list, nested, present, record } from '@core/network';
import * as z from '@core/network/zod';
import { LoginPartner, partnerToJson, type PartnerJson } from '@core/partner';

const serverText = z.string({ error: expected('text') });

const LoginData = record({
  partner: nested(LoginPartner),
});

/** The reply to "login.php". */
export const LoginModel = record({
  hasError: bool(),
  errors: list(serverText),
  messages: z.array(serverText, { error: expected('list') }),
  data: nested(LoginData),
});
export type LoginModel = z.infer<typeof LoginModel>;

/** The reply's errors. A reply without the key has them unset, and reading them then fails. */
export function loginErrors(model: LoginModel): string[] {
  return present(model.errors, 'errors');
}

export interface LoginJson {
  hasError: boolean | null;
  errors: string[] | null;
  messages: string[];
  data?: { partner?: PartnerJson };
}

export function loginModelToJson(model: LoginModel): LoginJson {
  // Unset values are written as null, so these keys are present in the output.
  const json: LoginJson = {
    hasError: model.hasError ?? null,
    errors: model.errors ?? null,
    messages: model.messages,
  };
  // No data leaves the key out, data without a partner becomes an empty object, and a partner is
  // written in full.
  if (model.data)
    json.data = model.data.partner ? { partner: partnerToJson(model.data.partner) } : {};
  return json;
}
