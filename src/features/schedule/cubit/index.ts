export { AppointementCubit, scheduleFailureText } from './AppointementCubit';
export type { AppointementState } from './AppointementState';
export { AppointmentDetailsCubit } from './AppointmentDetailsCubit';
export type { AppointmentDetailsState } from './AppointmentDetailsState';
