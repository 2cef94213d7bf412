/** The partner's payout orders page by page, one order with its payments, and a new request. */
export { profitsRoutes } from './routes';
