import type * as z from 'zod/mini';

import { strictEnvelope } from '@core/network';

/** The reply to either partnership application. */
export const RegisterModel = strictEnvelope();
export type RegisterModel = z.infer<typeof RegisterModel>;
