/** Every state of `HomeCubit`; the tabs stay in the holder. */
export type HomeState =
  | { type: 'HomeInitial' }
  | { type: 'TabsDataLoading' }
  | { type: 'TabsLoaded' }
  /** `message` says what failed; the home page shows a fixed text instead. */
  | { type: 'TabsLoadedWithError'; message: string }
  | { type: 'NoInternetConnection' };
