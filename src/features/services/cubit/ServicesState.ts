/** Every state of `ServicesCubit`; the reply stays in the holder. */
export type ServicesState =
  | { type: 'ServicesInitial' }
  | { type: 'ServicesDetailsLoading' }
  | { type: 'ServicesDetailsSuccess' }
  | { type: 'ServicesDetailsError'; message: string }
  | { type: 'NoInternetConnection' };
