import { createContext, useContext } from 'react';

import type { PageNavigatorHandle } from './PageNavigatorHandle';

export const NavigatorContext = createContext<PageNavigatorHandle | null>(null);

/** The page stack nearest to the calling view. */
export function useNavigator(): PageNavigatorHandle {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator: no page navigator above this view');
  return navigator;
}

/** Closes the page the calling view is on, with an optional result for whoever opened it. */
export interface PageRoute {
  /** Does nothing unless a live page (not closing, not on its way out) lies below. */
  close(value?: unknown): void;
  /** No live page lies below: the page shows no back of its own. */
  isFirst: boolean;
  /**
   * While set, a pop of this page (the back key) runs `handler` first; when it returns true the
   * page stays. Unset with undefined.
   */
  setBackHandler(handler: (() => boolean) | undefined): void;
}

export const PageRouteContext = createContext<PageRoute | null>(null);

export function usePageRoute(): PageRoute | null {
  return useContext(PageRouteContext);
}
