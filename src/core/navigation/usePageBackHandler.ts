import { useEffect, useRef } from 'react';

import { usePageRoute } from './navigatorContext';

/**
 * While `active`, the back key on the calling view's page runs `handler` in place of closing
 * the page (the handler does what back means there, such as closing a panel).
 */
export function usePageBackHandler(active: boolean, handler: () => void): void {
  const route = usePageRoute();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!route || !active) return;
    route.setBackHandler(() => {
      latest.current();
      return true;
    });
    return () => route.setBackHandler(undefined);
  }, [route, active]);
}
