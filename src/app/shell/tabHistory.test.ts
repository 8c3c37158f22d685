/*
 * Replays tab choices through the pure state functions and checks the resulting history, current
 * tab and built tabs.
 */
import { backTabState, changeTabState, initialTabState, type TabState } from './tabHistory';

/**
 * Starts from tab 2, the initial tab, so 2 is the first one left in each walk.
 */
function walk(tabs: number[]): TabState {
  return tabs.reduce(changeTabState, initialTabState);
}

describe('tab history', () => {
  it('walks back through the tabs in the order they were left, then lets the app close', () => {
    // The history grows as [2], [2, 1], [2, 1, 4].
    let state: TabState | null = walk([1, 4, 2]);
    expect(state.tabHistory).toEqual([2, 1, 4]);
    const shown: number[] = [];
    while ((state = backTabState(state))) shown.push(state.currentTab);
    expect(shown).toEqual([4, 1, 2]);
  });

  it('keeps a tab once in the history, at the place it was last left', () => {
    // Leaving 2 again moves it to the end, [1, 2]; leaving 1 then gives [2, 1].
    expect(walk([1, 2, 1, 3]).tabHistory).toEqual([2, 1]);
    expect(walk([1, 2, 1, 3]).currentTab).toBe(3);
  });

  it('appends the current tab when it is chosen again, so the next back stays on it', () => {
    const state = walk([3, 3]);
    expect(state.tabHistory).toEqual([2, 3]);
    const back = backTabState(state);
    expect(back?.currentTab).toBe(3);
    expect(backTabState(back!)?.currentTab).toBe(2);
  });

  it('builds a tab navigator only when its tab is first shown', () => {
    expect(initialTabState.builtTabs).toEqual([2]);
    expect(walk([4, 2, 4]).builtTabs).toEqual([2, 4]);
  });
});
