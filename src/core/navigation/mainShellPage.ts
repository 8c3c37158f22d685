import type { ReactElement } from 'react';

import type { MainShellStateKey } from './shellKeys';

type MainShellFactory = (key: MainShellStateKey) => ReactElement;

let factory: MainShellFactory | undefined;

/** The app registers how a new main shell is built, so features can open one without app code. */
export function setMainShellPage(next: MainShellFactory | undefined): void {
  factory = next;
}

/** A new main shell bearing `key`; throws when the app has not registered the shell. */
export function mainShellPage(key: MainShellStateKey): ReactElement {
  if (!factory) throw new Error('mainShellPage: no main shell registered');
  return factory(key);
}
