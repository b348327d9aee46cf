import { createContext, useContext } from 'react';

/** What the menu button and the bottom bar need of the screen that holds the side menu. */
export interface DrawerControl {
  openDrawer(): void;
  /** Closes the menu when it is open (the bar's exit from a batch page). */
  closeDrawer?(): void;
}

/** Provided by the screen that holds the side menu; absent elsewhere, where the menu button does nothing. */
export const DrawerContext = createContext<DrawerControl | null>(null);

export function useDrawer(): DrawerControl | null {
  return useContext(DrawerContext);
}
