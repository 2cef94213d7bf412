import { strictEnvelope } from '@core/network';
import type { z } from 'zod';

/** The reply to "patient_forget.php"; its `data` is not read. */
export const ForgetPasswordModel = strictEnvelope();
export type ForgetPasswordModel = z.infer<typeof ForgetPasswordModel>;
