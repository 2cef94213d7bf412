/** Every state of `AppCubit`; the home data stays in the holder. */
export type AppState =
  | { type: 'AppInitial' }
  | { type: 'GetHomeDataLoading' }
  | { type: 'GetHomeDataSuccess' }
  /** `message` says what failed; the home page does not show it. */
  | { type: 'GetHomeDataError'; message: string }
  | { type: 'NoInternetConnectionHome' };
