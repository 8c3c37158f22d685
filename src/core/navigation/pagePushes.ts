import type { ReactElement } from 'react';

import type { PageNavigatorHandle } from './PageNavigatorHandle';

/** Opens `page` right to left, fading in, on the given navigator; completes when it is closed. */
export function pushRtlPage<T = unknown>(
  navigator: PageNavigatorHandle,
  page: ReactElement,
): Promise<T | undefined> {
  return navigator.push<T>(page);
}

export function replaceWithRtlPage(navigator: PageNavigatorHandle, page: ReactElement): void {
  navigator.replace(page);
}

export function pushRtlPageAndClearStack(navigator: PageNavigatorHandle, page: ReactElement): void {
  navigator.pushAndClear(page);
}
