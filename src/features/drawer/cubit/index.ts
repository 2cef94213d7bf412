export { DrawerCubit } from './DrawerCubit';
export type { DrawerState } from './DrawerState';
