import { createContext, useContext } from 'react';

import type { DrawerHandle } from './shellKeys';

/** The drawer of the nearest page frame (the shell's side menu, or a page's own). */
export const DrawerContext = createContext<DrawerHandle | null>(null);

export function useNearestDrawer(): DrawerHandle | null {
  return useContext(DrawerContext);
}
