import type { ShellDrawer } from '@core/widgets';
import { DrawerButton, DrawerHost } from '@features/drawer/screens';
import type { ReactNode } from 'react';

function PushedScreenDrawerHost({ children }: { children: ReactNode }) {
  return <DrawerHost mainLayout={false}>{children}</DrawerHost>;
}

/** The side drawer that pushed screens host through `ScreenShell`. */
export const pushedScreenDrawer: ShellDrawer = {
  Frame: PushedScreenDrawerHost,
  MenuButton: DrawerButton,
};
