/** Why a payout request did not go through: the centre refused it, no connection, or a failure. */
export type AddProfitFailure = 'refused' | 'offline' | 'failed';

/** Every state of `AddProfitCubit`. */
export type AddProfitState =
  | { type: 'AddProfitInitial' }
  | { type: 'AddProfitLoading' }
  /** The centre accepted the request. */
  | { type: 'AddProfitSuccess' }
  /**
   * A refusal carries the server's `errors` joined with one space (possibly empty); the other
   * failures a description for diagnosis.
   */
  | { type: 'AddProfitError'; reason: AddProfitFailure; message: string };
