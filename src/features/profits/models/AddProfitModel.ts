import { lenientEnvelope } from '@core/network';
import type { z } from 'zod';

/** The reply to a payout request: whether the centre took it, and its texts. */
export const AddProfitModel = lenientEnvelope();
export type AddProfitModel = z.infer<typeof AddProfitModel>;
