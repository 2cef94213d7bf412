import { strictEnvelope } from '@core/network';
import type * as z from 'zod/mini';

/** The reply to the profile update ("partner_account.php"). */
export const ProfileModel = strictEnvelope();
export type ProfileModel = z.infer<typeof ProfileModel>;
