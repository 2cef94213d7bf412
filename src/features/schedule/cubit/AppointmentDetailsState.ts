/** Every state of `AppointmentDetailsCubit`; the slot and the switch reply stay in the holder. */
export type AppointmentDetailsState =
  | { type: 'AppointmentDetailsInitial' }
  | { type: 'AppointmentDetailsLoading' }
  | { type: 'AppointmentDetailsSuccess' }
  /** `refused`: the message is the server's own words for the partner, not a diagnosis. */
  | { type: 'AppointmentDetailsError'; message: string; refused: boolean }
  | { type: 'TimeSlotUpdateLoading' }
  | {
      type: 'TimeSlotUpdateSuccessfully';
      hasError: boolean;
      messages: readonly unknown[];
      errors: readonly unknown[];
    }
  /** `offline`: the request got no answer, most likely for want of a connection. */
  | { type: 'TimeSlotUpdateError'; message: string; offline: boolean }
  | { type: 'NoInternetConnection' };
