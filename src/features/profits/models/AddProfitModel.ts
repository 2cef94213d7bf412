import type * as z from 'zod/mini';

import { lenientEnvelope, nested, record } from '@core/network';

import { PartnersOrder } from './PartnersOrders';

/** The order the centre recorded for a payout request. */
export const AddProfitData = record({ partners_order: nested(PartnersOrder) });

/**
 * The reply to a payout request: whether the centre took it, its texts and the new order. The
 * order is read so that a reply of the wrong shape is never taken for an accepted request.
 */
export const AddProfitModel = lenientEnvelope(AddProfitData);
export type AddProfitModel = z.infer<typeof AddProfitModel>;
