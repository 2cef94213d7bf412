import type * as z from 'zod/mini';

import { strictEnvelope } from '@core/network';

/** The reply to "patient_forget.php"; its `data` is not read. */
export const ForgetPasswordModel = strictEnvelope();
export type ForgetPasswordModel = z.infer<typeof ForgetPasswordModel>;
