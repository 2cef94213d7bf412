/** Every state of `DrawerCubit`; the pages' records stay in the holder. */
export type DrawerState =
  | { type: 'DrawerInitial' }
  | { type: 'GetAboutUsLoading' }
  | { type: 'GetAboutUsSuccess' }
  | { type: 'GetAboutUsError'; message: string }
  | { type: 'GetTosLoading' }
  | { type: 'GetTosSuccess' }
  | { type: 'GetTosError'; message: string }
  | { type: 'NoInternetConnection' };
