/** Every state of `ServicesCubit`; the reply stays in the holder. */
export type ServicesState =
  | { type: 'ServicesInitial' }
  | { type: 'ServicesDetailsLoading' }
  | { type: 'ServicesDetailsSuccess' }
  /** `refused`: `message` is the server's own text for the user, not a failure's description. */
  | { type: 'ServicesDetailsError'; message: string; refused: boolean }
  | { type: 'NoInternetConnection' };
