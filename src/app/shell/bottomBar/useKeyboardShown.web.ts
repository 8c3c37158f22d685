import { useEffect, useState } from 'react';

// Browsers send no keyboard events. A mobile browser shrinks the visual viewport under the
// keyboard while the layout viewport keeps its height, so a large gap between the two while a
// text field has the focus means the keyboard is up. Toolbars that slide away are smaller.
const KEYBOARD_MIN_HEIGHT = 150;

function isEditing(): boolean {
  const active = document.activeElement as HTMLElement | null;
  if (!active) return false;
  return active.isContentEditable || active.tagName === 'INPUT' || active.tagName === 'TEXTAREA';
}

function keyboardCovers(viewport: VisualViewport): boolean {
  const visible = viewport.height * viewport.scale;
  return isEditing() && window.innerHeight - visible > KEYBOARD_MIN_HEIGHT;
}

/** True while the on-screen keyboard covers the bottom of the page. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const viewport = typeof window === 'undefined' ? null : window.visualViewport;
    if (!viewport) return;
    const update = () => setShown(keyboardCovers(viewport));
    viewport.addEventListener('resize', update);
    // Focus moves before the viewport settles; leaving a field hides the keyboard.
    document.addEventListener('focusin', update);
    document.addEventListener('focusout', update);
    return () => {
      viewport.removeEventListener('resize', update);
      document.removeEventListener('focusin', update);
      document.removeEventListener('focusout', update);
    };
  }, []);
  return shown;
}
