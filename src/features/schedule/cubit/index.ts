export { AppointementCubit, scheduleFailureText } from './AppointementCubit';
export type { AppointementState } from './AppointementState';
export { AppointmentDetailsCubit } from './AppointmentDetailsCubit';
export type { AppointmentDetailsState } from './AppointmentDetailsState';
export { CALENDAR_FILE_NAME, WeekCalendarCubit, type CalendarTexts } from './WeekCalendarCubit';
export type { WeekCalendarState } from './WeekCalendarState';
