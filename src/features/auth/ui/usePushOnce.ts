import { useCallback, useRef } from 'react';

import { useNavigator } from '@/core/navigation/navigatorContext';
import { pushPage } from '@/core/navigation/openPage';
import type { PageArgs, PageName } from '@/core/navigation/pageParams';

/**
 * Opens a page by name over the calling one, at most one at a time: a second tap before the
 * first page has closed opens nothing.
 */
export function usePushOnce(): <N extends PageName>(name: N, ...args: PageArgs<N>) => void {
  const navigator = useNavigator();
  const open = useRef(false);
  return useCallback(
    <N extends PageName>(name: N, ...args: PageArgs<N>) => {
      if (open.current) return;
      open.current = true;
      void pushPage(navigator, name, ...args).finally(() => {
        open.current = false;
      });
    },
    [navigator],
  );
}
