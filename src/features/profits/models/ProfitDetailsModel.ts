import { lenientEnvelope, list, nested, record } from '@core/network';
import type { z } from 'zod';

import { PartnersOrder } from './PartnersOrders';
import { Payments } from './Payments';

/** One order with the payments made against it, in the order received. */
export const ProfitDetailsData = record({
  partners_order: nested(PartnersOrder),
  payments: list(Payments),
});
export type ProfitDetailsData = z.infer<typeof ProfitDetailsData>;

/** The reply to an order's details request. */
export const ProfitDetailsModel = lenientEnvelope(ProfitDetailsData);
export type ProfitDetailsModel = z.infer<typeof ProfitDetailsModel>;
