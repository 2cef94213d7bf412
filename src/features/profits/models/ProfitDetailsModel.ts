import type * as z from 'zod/mini';

import { envelopeToJson, lenientEnvelope, list, nested, record } from '@core/network';

import { PartnersOrder, partnersOrdersToJson, type PartnersOrdersJson } from './PartnersOrders';
import { Payments, paymentsToJson, type PaymentsJson } from './Payments';

/** One order with the payments made against it, in the order received. */
export const ProfitDetailsData = record({
  partners_order: nested(PartnersOrder),
  payments: list(Payments),
});
export type ProfitDetailsData = z.infer<typeof ProfitDetailsData>;

/** The reply to an order's details request. */
export const ProfitDetailsModel = lenientEnvelope(ProfitDetailsData);
export type ProfitDetailsModel = z.infer<typeof ProfitDetailsModel>;

export interface ProfitDetailsDataJson {
  partners_order?: PartnersOrdersJson;
  payments?: PaymentsJson[];
}

/** The order and the payments, each only when present. */
export function profitDetailsDataToJson(data: ProfitDetailsData): ProfitDetailsDataJson {
  const json: ProfitDetailsDataJson = {};
  if (data.partners_order) json.partners_order = partnersOrdersToJson(data.partners_order);
  if (data.payments) json.payments = data.payments.map(paymentsToJson);
  return json;
}

export const profitDetailsModelToJson = (model: ProfitDetailsModel) =>
  envelopeToJson(model, profitDetailsDataToJson);
