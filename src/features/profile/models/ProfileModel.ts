import { strictEnvelope } from '@core/network';
import type { z } from 'zod';

/** The reply to the profile update ("partner_account.php"). */
export const ProfileModel = strictEnvelope();
export type ProfileModel = z.infer<typeof ProfileModel>;
