const SENTINEL = { appBackSentinel: true };

/**
 * The browser's Back button as the system back key: a history entry is kept above the page, and
 * going back to the page runs `handle`. When it returns false the app closes, and the browser
 * goes back past the page.
 */
export function installBackKey(handle: () => boolean): () => void {
  window.history.pushState(SENTINEL, '');
  const onPopState = () => {
    if (handle()) {
      window.history.pushState(SENTINEL, '');
      return;
    }
    window.removeEventListener('popstate', onPopState);
    window.history.back();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
