import { useEffect, useRef, useState } from 'react';

import { currentUser } from '../session/currentUser';
import { usePageRoute } from './navigatorContext';

/**
 * Closes the calling page once the user it was opened for is no longer signed in (a sign-out,
 * or another user): a page of one user's data is never left open for the next.
 */
export function useCloseAtSignOut(): void {
  const route = usePageRoute();
  const latestRoute = useRef(route);
  const [openedFor] = useState(() => currentUser.value?.id);
  useEffect(() => {
    latestRoute.current = route;
  }, [route]);
  useEffect(() => {
    const check = () => {
      if (currentUser.value?.id !== openedFor) latestRoute.current?.close();
    };
    check();
    return currentUser.subscribe(check);
  }, [openedFor]);
}
