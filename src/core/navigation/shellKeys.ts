import type { PageNavigatorHandle } from './PageNavigatorHandle';

export interface MainShellHandle {
  readonly currentTab: number;
  changeTab(tab: number): void;
  /** The back key on the shell: false when the tab history is empty. */
  handleBack(): boolean;
}

/** Reaches the state of one shell; a new key comes with every new shell of a sign-in. */
export class MainShellStateKey {
  current: MainShellHandle | null = null;

  attach(handle: MainShellHandle): void {
    this.current = handle;
  }

  detach(handle: MainShellHandle): void {
    if (this.current === handle) this.current = null;
  }
}

export interface DrawerHandle {
  open(): void;
  close(): void;
}

/** The shell's page frame: the root navigator it stands on, and its drawer. */
export interface RootPageFrame {
  navigator: PageNavigatorHandle;
  drawer: DrawerHandle;
}

/** The frame the shell stands in; one for the process. */
export class RootPageKey {
  current: RootPageFrame | null = null;

  attach(frame: RootPageFrame): void {
    this.current = frame;
  }
}

export const shellKeys = {
  mainShellStateKey: new MainShellStateKey(),
  rootPageKey: new RootPageKey(),
};

export function renewMainShellStateKey(): MainShellStateKey {
  shellKeys.mainShellStateKey = new MainShellStateKey();
  return shellKeys.mainShellStateKey;
}

/** Switches the shell's tab from anywhere. */
export function changeTab(tab: number): void {
  shellKeys.mainShellStateKey.current?.changeTab(tab);
}
