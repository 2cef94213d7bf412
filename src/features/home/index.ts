export { AppCubit, HomeCubit, type AppState, type HomeState } from './cubit';
