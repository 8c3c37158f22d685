import { isWebAddress } from '../links/isWebAddress';

/**
 * The web build's frame and the browser's session history. A navigation inside an iframe adds
 * an entry to the page's history, so the browser's Back would step the frame back instead of
 * reaching the app's back handling (which listens for popstate on the top window only).
 */

/** The frame's address, or '' when its document is of another origin and cannot be read. */
export function readableFrameAddress(view: Window | null): string {
  try {
    return view?.location.href ?? '';
  } catch {
    return '';
  }
}

function linkOf(target: EventTarget | null): Element | null {
  if (!target || !('closest' in target)) return null;
  return (target as Element).closest('a[href], area[href]');
}

/**
 * Same-origin documents: a tapped link is followed with `location.replace`, which adds no
 * history entry (Chromium keeps the frame's entry and swaps its document). A link of another
 * scheme (`intent:`, `javascript:`, `tel:`) is not followed at all. A document of another
 * origin cannot be scripted; `FrameHistoryWatch` covers its navigations.
 */
export function followFrameLinksInPlace(view: Window | null): void {
  let document: Document;
  try {
    if (!view) return;
    document = view.document;
  } catch {
    return;
  }
  document.addEventListener('click', (event) => {
    if (event.defaultPrevented || event.button !== 0) return;
    const link = linkOf(event.target);
    const href = link?.getAttribute('href');
    if (!link || href == null) return;
    event.preventDefault();
    let address: string;
    try {
      address = new URL(href, document.baseURI).href;
    } catch {
      return;
    }
    if (isWebAddress(address)) view.location.replace(address);
  });
}

/**
 * Whatever entries the frame still adds (a link in a document of another origin, a form sent):
 * at each frame load that left the history longer, an entry of the top window's own is pushed
 * over it. Back then first leaves that entry, the top window gets its popstate, and the app's
 * back handling closes the page; the frame is not stepped back. A Back pressed while the new
 * document is still loading (before its load event) still steps the frame back.
 */
export class FrameHistoryWatch {
  private seen = window.history.length;

  frameLoaded(): void {
    if (window.history.length > this.seen) window.history.pushState({ frameNavigation: true }, '');
    this.seen = window.history.length;
  }
}
