import { envelopeToJson, pagedDataToJson, pagedEnvelope, type PagedDataJson } from '@core/network';
import type * as z from '@core/network/zod';

import { PartnersOrders, partnersOrdersToJson, type PartnersOrdersJson } from './PartnersOrders';

/**
 * The reply to an order page. A `data` that is missing, null, an empty object, an empty array or
 * an empty text is absent; any other value must be an object.
 */
export const ProfitsModel = pagedEnvelope('partners_orders', PartnersOrders, { emptyText: true });
export type ProfitsModel = z.infer<typeof ProfitsModel>;
type ProfitsDataRecord = NonNullable<ProfitsModel['data']>;

export type ProfitsDataJson = PagedDataJson<'partners_orders', PartnersOrdersJson>;

export const profitsDataToJson = (data: ProfitsDataRecord): ProfitsDataJson =>
  pagedDataToJson(data, 'partners_orders', partnersOrdersToJson);

export const profitsModelToJson = (model: ProfitsModel) => envelopeToJson(model, profitsDataToJson);
