/** The states of `SessionDetailsCubit`; the reply stays in the holder. */
export type SessionDetailsState =
  | { type: 'SessionDetailsInitial' }
  | { type: 'SessionDetailsLoading' }
  | { type: 'SessionDetailsSuccess' }
  /** `refused`: `message` is the server's own text for the partner, not a failure's description. */
  | { type: 'SessionDetailsError'; message: string; refused: boolean }
  | { type: 'NoInternetConnection' };
