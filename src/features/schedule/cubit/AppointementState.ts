/** Every state of `AppointementCubit`; the week stays in the holder. */
export type AppointementState =
  | { type: 'AppointementInitial' }
  | { type: 'AppointementLoading' }
  | { type: 'AppointementSuccess' }
  /** `refused`: the message is the server's own words for the partner, not a diagnosis. */
  | { type: 'AppointementError'; message: string; refused: boolean }
  | { type: 'NoInternetConnection' };
