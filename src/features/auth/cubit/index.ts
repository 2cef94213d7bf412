export { AuthCubit, type Application } from './AuthCubit';
export type { AuthState } from './AuthState';
export type { CountriesState } from './load-countries';
