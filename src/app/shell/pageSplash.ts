// The native app has no splash of the page's own: the app's splash is the first thing drawn.

/** How long the page's own splash has been on screen before the app's splash, in ms. */
export function pageSplashShownFor(): number {
  return 0;
}

/** Takes the page's own splash away once the app's splash shows. */
export function removePageSplash(): void {}
