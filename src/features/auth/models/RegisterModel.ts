import { strictEnvelope } from '@core/network';
import type { z } from 'zod';

/** The reply to either partnership application. */
export const RegisterModel = strictEnvelope();
export type RegisterModel = z.infer<typeof RegisterModel>;
