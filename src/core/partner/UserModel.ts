import type * as z from 'zod/mini';

import { bool, nested, record, strictEnvelope, text } from '@core/network';

import { Partner } from './Partner';

const UserData = record({
  profileComplete: bool(),
  new_notifications: text(),
  partner: nested(Partner),
});

/** The reply to "accesstoken_verify.php"; a `data` that is not an object with keys is absent. */
export const UserModel = strictEnvelope(UserData);
export type UserModel = z.infer<typeof UserModel>;
