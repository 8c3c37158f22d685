import { useState } from 'react';

/**
 * Open state for a Paper `Menu`, with a key to give it. Paper's menu stays shut when it is opened
 * again before its closing fade ends; a fresh menu for every opening has no such leftover.
 */
export function usePopupMenu() {
  const [visible, setVisible] = useState(false);
  const [opening, setOpening] = useState(0);
  return {
    visible,
    key: opening,
    open: () => {
      setOpening((n) => n + 1);
      setVisible(true);
    },
    close: () => setVisible(false),
  };
}
