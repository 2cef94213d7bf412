/** The partner's week of booked slots and the slot switch. */
export { AppointementCubit, AppointmentDetailsCubit } from './cubit';
export { scheduleRoutes } from './routes';
