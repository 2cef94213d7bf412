/** Sign-in, application and password recovery: the holder and the screens' routes. */
export { AuthCubit, type Application, type AuthState } from './cubit';
export { authRoutes } from './routes';
