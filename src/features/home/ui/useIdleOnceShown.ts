import { useEffect, useState, useSyncExternalStore } from 'react';

import { useHomeListPlace } from './HomeListPlace';
import { whenIdle } from './whenIdle';

const noSubscription = () => () => {};

/**
 * False from the caller's first drawing until no section the home list shows is loading and the
 * app has been idle since; then true for good. Outside a home list, true once the app is idle.
 * Heavy parts of a shown section wait for it, so they do not hold up the sections still coming.
 */
export function useIdleOnceShown(): boolean {
  const place = useHomeListPlace();
  const settled = useSyncExternalStore(place?.list.subscribe ?? noSubscription, () =>
    place === null ? true : place.list.nearSettled(),
  );
  const [idle, setIdle] = useState(false);
  useEffect(() => (idle || !settled ? undefined : whenIdle(() => setIdle(true))), [idle, settled]);
  return idle;
}
