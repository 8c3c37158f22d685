import { useEffect, useState } from 'react';

import { useHomeListPlace } from './HomeListPlace';
import { whenIdle } from './whenIdle';

/**
 * False from the caller's first drawing until no section the home list shows is loading and the
 * app has been idle since; then true for good. Outside a home list, true once the app is idle.
 * Heavy parts of a shown section wait for it, so they do not hold up the sections still coming.
 * The caller is drawn again only when it turns true: the list's changes are followed outside
 * React, since drawing the caller again (its pictures measure themselves) would cost a layout.
 */
export function useIdleOnceShown(): boolean {
  const place = useHomeListPlace();
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    if (idle) return;
    const list = place?.list;
    let cancelWait: (() => void) | undefined;
    const follow = () => {
      const settled = list === undefined || list.nearSettled();
      if (settled && cancelWait === undefined) {
        cancelWait = whenIdle(() => setIdle(true));
      } else if (!settled && cancelWait !== undefined) {
        cancelWait();
        cancelWait = undefined;
      }
    };
    follow();
    const unsubscribe = list?.subscribe(follow);
    return () => {
      unsubscribe?.();
      cancelWait?.();
    };
  }, [place, idle]);
  return idle;
}
