/** The side drawer a screen hosts, the app bar's button that opens it, and the drawer's pages. */
export { DrawerHost, drawerRoutes, DrawerButton, type DrawerHostProps } from './screens';
