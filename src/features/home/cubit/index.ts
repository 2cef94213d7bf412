export { AppCubit, type Delay } from './AppCubit';
export type { AppState } from './AppState';
export { HomeCubit } from './HomeCubit';
export type { HomeState } from './HomeState';
