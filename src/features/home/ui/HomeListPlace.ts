import { createContext, useContext } from 'react';

import type { HomeListWindow } from './HomeListWindow';

/** A section's place in the home list: the list's window and the section's index in it. */
export interface HomeListPlace {
  list: HomeListWindow;
  index: number;
}

// Outside a home list (a section on its own, as in tests) a section has no place and is drawn.
export const HomeListPlaceContext = createContext<HomeListPlace | null>(null);

export function useHomeListPlace(): HomeListPlace | null {
  return useContext(HomeListPlaceContext);
}
