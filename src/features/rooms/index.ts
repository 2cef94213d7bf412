/** The partner's rented rooms, page by page, and one room with its weekly slots. */
export { roomsRoutes } from './routes';
