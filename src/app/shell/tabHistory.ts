export interface TabState {
  currentTab: number;
  tabHistory: number[];
  /** Tabs whose navigator exists: each is created when its tab first becomes current. */
  builtTabs: number[];
}

export const initialTabState: TabState = { currentTab: 2, tabHistory: [], builtTabs: [2] };

/** Leaving a tab moves it to the end of the history; choosing the current tab appends it too. */
export function changeTabState(state: TabState, tab: number): TabState {
  const history = [...state.tabHistory];
  const index = history.indexOf(state.currentTab);
  if (index >= 0) history.splice(index, 1);
  history.push(state.currentTab);
  return {
    currentTab: tab,
    tabHistory: history,
    builtTabs: state.builtTabs.includes(tab) ? state.builtTabs : [...state.builtTabs, tab],
  };
}

/** Back returns to the last tab of the history; null when the history is empty. */
export function backTabState(state: TabState): TabState | null {
  if (state.tabHistory.length === 0) return null;
  const history = state.tabHistory.slice(0, -1);
  const tab = state.tabHistory[state.tabHistory.length - 1];
  return {
    currentTab: tab,
    tabHistory: history,
    builtTabs: state.builtTabs.includes(tab) ? state.builtTabs : [...state.builtTabs, tab],
  };
}
