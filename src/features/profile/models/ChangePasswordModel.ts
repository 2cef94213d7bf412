import type * as z from 'zod/mini';

import { bool, record, textList } from '@core/network';

/** The reply to "partner_password.php": every key may be missing, none may have another type. */
export const ChangePasswordModel = record({
  hasError: bool(),
  errors: textList(),
  messages: textList(),
});
export type ChangePasswordModel = z.infer<typeof ChangePasswordModel>;
