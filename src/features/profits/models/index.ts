export { AddProfitModel } from './AddProfitModel';
export {
  orderIdOf,
  PartnersOrder,
  PartnersOrders,
  partnersOrdersToJson,
  type PartnersOrdersJson,
} from './PartnersOrders';
export { Payments, paymentsToJson, type PaymentsJson } from './Payments';
export {
  ProfitDetailsData,
  ProfitDetailsModel,
  profitDetailsDataToJson,
  profitDetailsModelToJson,
  type ProfitDetailsDataJson,
} from './ProfitDetailsModel';
export {
  ProfitsModel,
  profitsDataToJson,
  profitsModelToJson,
  type ProfitsDataJson,
} from './ProfitsModel';
