import { strictEnvelope } from '@core/network';
import type * as z from 'zod/mini';

/** The reply to either partnership application. */
export const RegisterModel = strictEnvelope();
export type RegisterModel = z.infer<typeof RegisterModel>;
