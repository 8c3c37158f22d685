import { useCallback, useRef, type ReactElement } from 'react';

import { useNavigator } from '@/core/navigation/navigatorContext';
import { pushRtlPage } from '@/core/navigation/pagePushes';

/**
 * Opens a page over the calling one, at most one at a time: a second tap before the first page
 * has closed opens nothing.
 */
export function usePushOnce(): (page: ReactElement) => void {
  const navigator = useNavigator();
  const open = useRef(false);
  return useCallback(
    (page: ReactElement) => {
      if (open.current) return;
      open.current = true;
      void pushRtlPage(navigator, page).finally(() => {
        open.current = false;
      });
    },
    [navigator],
  );
}
