import type { ReactElement } from 'react';

import { pushRtlPage } from './pagePushes';
import { shellKeys } from './shellKeys';

/** Opens a page on the root navigator, over the shell and its bars. */
export function openPageOverShell<T = unknown>(page: ReactElement): Promise<T | undefined> {
  const frame = shellKeys.rootPageKey.current;
  if (!frame) return Promise.resolve(undefined);
  return pushRtlPage<T>(frame.navigator, page);
}
