export { AddProfitModel } from './AddProfitModel';
export { orderIdOf, PartnersOrder, PartnersOrders } from './PartnersOrders';
export { Payments } from './Payments';
export { ProfitDetailsData, ProfitDetailsModel } from './ProfitDetailsModel';
export { ProfitsData, ProfitsModel } from './ProfitsModel';
