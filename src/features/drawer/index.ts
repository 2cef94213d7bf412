/**
 * The side drawer a screen hosts, the app bar's button that opens it, the drawer's pages, and the
 * holder of the static pages (about us, terms) that other screens link to.
 */
export { DrawerCubit, type DrawerState } from './cubit';
export { DrawerHost, DrawerButton, type DrawerHostProps } from './screens';
export { drawerRoutes } from './routes';
