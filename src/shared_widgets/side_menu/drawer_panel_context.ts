import { createContext, useContext } from 'react';

/** What the open menu needs of the screen that holds it. */
export interface DrawerPanelControl {
  closeDrawer(): void;
}

export const DrawerPanelContext = createContext<DrawerPanelControl | null>(null);

export function useDrawerPanel(): DrawerPanelControl | null {
  return useContext(DrawerPanelContext);
}
