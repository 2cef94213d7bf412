import type { ReactNode } from 'react';

import type { ShellDrawer } from '@core/widgets';

// The drawer, and the animation library under it, are evaluated when a screen first draws it.
const drawerScreens = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@features/drawer/screens') as typeof import('@features/drawer/screens');

function PushedScreenDrawerHost({ children }: { children: ReactNode }) {
  const { DrawerHost } = drawerScreens();
  return <DrawerHost mainLayout={false}>{children}</DrawerHost>;
}

function PushedScreenDrawerButton({ color }: { color?: string }) {
  const { DrawerButton } = drawerScreens();
  return <DrawerButton color={color} />;
}

/** The side drawer that pushed screens host through `ScreenShell`. */
export const pushedScreenDrawer: ShellDrawer = {
  Frame: PushedScreenDrawerHost,
  MenuButton: PushedScreenDrawerButton,
};
