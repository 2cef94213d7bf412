import {
  envelopeToJson,
  lenientEnvelope,
  pagedData,
  pagedDataToJson,
  type PagedDataJson,
} from '@core/network';
import * as z from '@core/network/zod';

import { PartnersOrders, partnersOrdersToJson, type PartnersOrdersJson } from './PartnersOrders';

/** One page of the order list: the paging block, then the page's orders. */
export const ProfitsData = pagedData('partners_orders', PartnersOrders);

/**
 * The reply to an order page. A `data` that is missing, null, an empty object, an empty array or
 * an empty text is absent; any other value must be an object.
 */
export const ProfitsModel = z.extend(lenientEnvelope(), {
  data: z.pipe(
    z.transform((value: unknown) => (value === '' ? undefined : value)),
    ProfitsData,
  ),
});
export type ProfitsModel = z.infer<typeof ProfitsModel>;
type ProfitsDataRecord = NonNullable<ProfitsModel['data']>;

export type ProfitsDataJson = PagedDataJson<'partners_orders', PartnersOrdersJson>;

export const profitsDataToJson = (data: ProfitsDataRecord): ProfitsDataJson =>
  pagedDataToJson(data, 'partners_orders', partnersOrdersToJson);

export const profitsModelToJson = (model: ProfitsModel) => envelopeToJson(model, profitsDataToJson);
