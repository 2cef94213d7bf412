import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

/** Opens and closes the side drawer of the screen that hosts it. */
export interface DrawerControl {
  openDrawer(): void;
  closeDrawer(): void;
}

/** Given by the drawer host to everything drawn inside it. */
export const DrawerContext = createContext<DrawerControl | null>(null);

/** The drawer of the screen that hosts it; menus close it, menu buttons open it. */
export function useShellDrawer(): DrawerControl {
  const control = useContext(DrawerContext);
  if (!control) throw new Error('useShellDrawer needs a drawer host above it');
  return control;
}

/**
 * What the root gives pushed screens that host the side drawer: the host itself and the bar's
 * button that opens it. The drawer belongs to a feature, so core only knows its shape.
 */
export interface ShellDrawer {
  Frame: ComponentType<{ children: ReactNode }>;
  MenuButton: ComponentType<{ color?: string }>;
}

export const ShellDrawerContext = createContext<ShellDrawer | null>(null);

export function useDrawerFrame(): ShellDrawer {
  const drawer = useContext(ShellDrawerContext);
  if (!drawer) throw new Error('a screen with a drawer needs the root to give ShellDrawerContext');
  return drawer;
}
