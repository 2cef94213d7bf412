import type { CountriesState } from '@core/countries';

/** Every state of `ProfileCubit`; the partner's data stays in the holder. */
export type ProfileState =
  | { type: 'ProfileInitial' }
  | { type: 'GetUserDataLoading' }
  | { type: 'GetUserDataSuccess' }
  | { type: 'GetUserDataError'; message: string }
  | { type: 'GetUpdateTokenFcmLoading' }
  | { type: 'GetUpdateTokenFcmSuccess' }
  | { type: 'GetUpdateTokenFcmError'; message: string }
  /** `reason`: the server's words when it ended the session, for the partner to read. */
  | { type: 'LogOutState'; reason?: string }
  | { type: 'ChangeProfileLoading' }
  | { type: 'ChangeProfileSuccess'; hasError: boolean; messages: unknown[]; errors: unknown[] }
  | { type: 'ChangeProfileError'; message: string }
  | { type: 'ChangePasswordLoading' }
  | { type: 'ChangePasswordSuccess'; hasError: boolean; messages: unknown[]; errors: unknown[] }
  | { type: 'ChangePasswordError'; message: string }
  /** `updateProfile` without a connection; `getAllCountries` emits `NoInterNetConnection`. */
  | { type: 'NoInternetConnection' }
  | CountriesState;
