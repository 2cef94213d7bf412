/** Every state of `WeekCalendarCubit`. `leftOut` counts slots that could not be placed. */
export type WeekCalendarState =
  | { type: 'WeekCalendarInitial' }
  | { type: 'WeekCalendarLoading' }
  | { type: 'WeekCalendarSaved'; added: number; leftOut: number }
  | { type: 'WeekCalendarNothingToAdd'; leftOut: number }
  /** `unavailable`: the device has no way to pass the file on. */
  | { type: 'WeekCalendarError'; reason: 'offline' | 'failed' | 'unavailable' };
