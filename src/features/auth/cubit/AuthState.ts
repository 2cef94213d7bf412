import type { CountriesState } from '@core/countries';

/** Every state of `AuthCubit`. A `...Success` means the server answered readably. */
export type AuthState =
  | { type: 'AuthInitial' }
  | { type: 'LoginLoading' }
  /** `token` is empty when the server refused the login. */
  | { type: 'LoginSuccess'; hasError: boolean; messages: string[]; errors: string[]; token: string }
  | { type: 'LoginError'; message: string }
  | { type: 'RegisterLoading' }
  | { type: 'RegisterSuccess'; hasError: boolean; errors: unknown[] }
  | { type: 'RegisterError'; message: string }
  | { type: 'ForgetPasswordLoading' }
  | { type: 'ForgetPasswordSuccess'; hasError: boolean; messages: unknown[]; errors: unknown[] }
  | { type: 'ForgetPasswordError'; message: string }
  | CountriesState;
