import { createContext, useContext } from 'react';

export interface DrawerControl {
  openDrawer(): void;
  closeDrawer(): void;
}

export const DrawerContext = createContext<DrawerControl | null>(null);

/** The drawer of the screen that hosts it; menus close it, the app bar's button opens it. */
export function useDrawerControl(): DrawerControl {
  const control = useContext(DrawerContext);
  if (!control) throw new Error('useDrawerControl needs a DrawerHost above it');
  return control;
}
