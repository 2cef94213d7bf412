import type * as z from 'zod/mini';

import { strictEnvelope } from '@core/network';

/** The reply to the profile update ("partner_account.php"). */
export const ProfileModel = strictEnvelope();
export type ProfileModel = z.infer<typeof ProfileModel>;
