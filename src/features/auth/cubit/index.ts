export { AuthCubit, type Application } from './AuthCubit';
export type { AuthState } from './AuthState';
