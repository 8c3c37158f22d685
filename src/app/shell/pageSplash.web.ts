import { shownForSince } from './pageSplashTiming';

// The page draws the splash picture itself (index.html) before any script has run; the app's
// splash lies under it and counts its second from the moment the page's one was shown.
const PAGE_SPLASH_ID = 'static-splash';

const pageSplash = (): HTMLElement | null =>
  typeof document === 'undefined' ? null : document.getElementById(PAGE_SPLASH_ID);

export function pageSplashShownFor(): number {
  if (pageSplash() === null || typeof performance === 'undefined') return 0;
  return shownForSince(performance.getEntriesByType('paint'), performance.now());
}

export function removePageSplash(): void {
  pageSplash()?.remove();
}
