import { lenientEnvelope, pagedData } from '@core/network';
import { z } from 'zod';

import { PartnersOrders } from './PartnersOrders';

/** One page of the order list: the paging block, then the page's orders. */
export const ProfitsData = pagedData('partners_orders', PartnersOrders);

/**
 * The reply to an order page. A `data` that is missing, null, an empty object, an empty array or
 * an empty text is absent; any other value must be an object.
 */
export const ProfitsModel = lenientEnvelope().extend({
  data: z.preprocess((value) => (value === '' ? undefined : value), ProfitsData),
});
export type ProfitsModel = z.infer<typeof ProfitsModel>;
