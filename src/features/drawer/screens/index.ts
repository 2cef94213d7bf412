/** The side drawer a screen hosts, and the app bar's button that opens it. */
export { DrawerHost, type DrawerHostProps } from './DrawerHost';
export { DrawerButton } from './widgets/DrawerButton';
