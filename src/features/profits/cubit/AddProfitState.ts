/** Why a payout request did not go through: the centre refused it, no connection, or a failure. */
export type AddProfitFailure = 'refused' | 'offline' | 'failed';

/** Every state of `AddProfitCubit`. */
export type AddProfitState =
  | { type: 'AddProfitInitial' }
  | { type: 'AddProfitLoading' }
  /** The centre accepted the request. */
  | { type: 'AddProfitSuccess' }
  /**
   * The request left but no readable answer came back (no whole reply in time, the connection
   * dropped, a reply that cannot be read): the centre may have recorded it. `message` is for
   * diagnosis only.
   */
  | { type: 'AddProfitOutcomeUnknown'; message: string }
  /**
   * A refusal carries the server's `errors` joined with one space (possibly empty); the other
   * failures a description for diagnosis.
   */
  | { type: 'AddProfitError'; reason: AddProfitFailure; message: string };
