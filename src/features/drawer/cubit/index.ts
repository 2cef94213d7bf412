export { DrawerCubit, type StaticPageName } from './DrawerCubit';
export type { DrawerState } from './DrawerState';
