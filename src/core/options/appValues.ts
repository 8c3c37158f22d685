import { ObservableValue } from '../state/ObservableValue';

export const DEFAULT_PRIMARY_COLOR = 0xffe6123d;
export const DEFAULT_SECONDARY_COLOR = 0xff1280e6;

export type BottomBarStyle = 1 | 2 | 3 | 4;

/** Process-wide values filled at start-up; in memory only, never persisted. */
export const appValues = {
  /** The API base URL the start URL answered with; every endpoint is appended to it. */
  baseUrl: '',
  appLogoUrl: new ObservableValue<string | undefined>(undefined),
  primaryColor: new ObservableValue<number>(DEFAULT_PRIMARY_COLOR),
  secondaryColor: new ObservableValue<number>(DEFAULT_SECONDARY_COLOR),
  bottomBarStyle: new ObservableValue<BottomBarStyle | undefined>(undefined),
  homeTabTitle: new ObservableValue<string | undefined>(undefined),
  categoryTabTitle: new ObservableValue<string | undefined>(undefined),
  wishlistTabTitle: new ObservableValue<string | undefined>(undefined),
  cartTabTitle: new ObservableValue<string | undefined>(undefined),
  accountTabTitle: new ObservableValue<string | undefined>(undefined),
};

/** Puts every value back to its launch value (a new process, in tests). */
export function resetAppValues(): void {
  appValues.baseUrl = '';
  appValues.appLogoUrl.value = undefined;
  appValues.primaryColor.value = DEFAULT_PRIMARY_COLOR;
  appValues.secondaryColor.value = DEFAULT_SECONDARY_COLOR;
  appValues.bottomBarStyle.value = undefined;
  appValues.homeTabTitle.value = undefined;
  appValues.categoryTabTitle.value = undefined;
  appValues.wishlistTabTitle.value = undefined;
  appValues.cartTabTitle.value = undefined;
  appValues.accountTabTitle.value = undefined;
}
