import type { ReactElement } from 'react';

/** What a page stack offers to the pages and views inside it. */
export interface PageNavigatorHandle {
  /** Opens a page on top; completes with the value the page is closed with. */
  push<T = unknown>(page: ReactElement): Promise<T | undefined>;
  /** Opens a page in place of the top one. */
  replace(page: ReactElement): void;
  /** Opens a page and removes every other one. */
  pushAndClear(page: ReactElement): void;
  /** Closes the top page (never the first one); false when there is nothing to close. */
  pop(value?: unknown): boolean;
  /** Closes every page above the first one. */
  popToFirst(): void;
  canPop(): boolean;
}
