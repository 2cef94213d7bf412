/** Every state of `ProfitsDetailsCubit`; the order stays in the holder. */
export type ProfitsDetailsState =
  | { type: 'ProfitsDetailsInitial' }
  | { type: 'GetDetailsLoading' }
  | { type: 'GetDetailsSuccess' }
  /**
   * `refused`: the server's own `messages`, for the partner; otherwise a description of the
   * failure, for diagnosis.
   */
  | { type: 'GetDetailsError'; message: string; refused: boolean }
  | { type: 'NoInternetConnection' };
