import { openPageOverShell } from './openPageOverShell';
import { buildPage } from './pageBuilders';
import type { PageArgs, PageName } from './pageParams';
import { pushRtlPage, pushRtlPageAndClearStack, replaceWithRtlPage } from './pagePushes';
import type { PageNavigatorHandle } from './PageNavigatorHandle';

/** Opens a page by name on the root navigator, over the shell; completes when it is closed. */
export function openPage<N extends PageName, T = unknown>(
  name: N,
  ...args: PageArgs<N>
): Promise<T | undefined> {
  return openPageOverShell<T>(buildPage(name, ...args));
}

/** Opens a page by name on the given navigator; completes when it is closed. */
export function pushPage<N extends PageName, T = unknown>(
  navigator: PageNavigatorHandle,
  name: N,
  ...args: PageArgs<N>
): Promise<T | undefined> {
  return pushRtlPage<T>(navigator, buildPage(name, ...args));
}

/** Opens a page by name in place of the navigator's top page. */
export function replaceWithPage<N extends PageName>(
  navigator: PageNavigatorHandle,
  name: N,
  ...args: PageArgs<N>
): void {
  replaceWithRtlPage(navigator, buildPage(name, ...args));
}

/** Opens a page by name and removes every other page of the navigator. */
export function pushPageAndClearStack<N extends PageName>(
  navigator: PageNavigatorHandle,
  name: N,
  ...args: PageArgs<N>
): void {
  pushRtlPageAndClearStack(navigator, buildPage(name, ...args));
}
