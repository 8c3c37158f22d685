/*
 * Turns a bar style, the server's titles and two tint colours into the ordered entries of the
 * bottom row. One local helper in bottomBarEntries builds the tab entries, so they share the style
 * number and the home check, while barIcon makes their icons. Style 1 gives four tabs around a
 * gap; otherwise the row has five tabs, with home and cart in place of the gap and wishlist.
 * Nothing is kept between calls.
 */
import React, { type ReactElement } from 'react';

import CategoryGridSvg from '../../../../assets/resources/category_grid_new.svg';
import CategoryGridWhiteSvg from '../../../../assets/resources/category_grid_new_white.svg';
import HeartSvg from '../../../../assets/resources/heart.svg';
import HeartRedSvg from '../../../../assets/resources/heart_red.svg';
import HomeNewSvg from '../../../../assets/resources/home_new.svg';
import HomeNewBlackSvg from '../../../../assets/resources/home_new_black.svg';
import HomeNewRedSvg from '../../../../assets/resources/home_new_red.svg';
import SearchSvg from '../../../../assets/resources/search.svg';
import SearchWhiteSvg from '../../../../assets/resources/search_white.svg';
import BagSelectedSvg from '../../../../assets/resources/shopping_bag_selected.svg';
import BagSelectedWhiteSvg from '../../../../assets/resources/shopping_bag_selected_white.svg';
import BagUnselectedSvg from '../../../../assets/resources/shopping_bag_unselected.svg';
import UserNewSvg from '../../../../assets/resources/user_new.svg';
import UserNewRedSvg from '../../../../assets/resources/user_new_red.svg';
import UserNewWhiteSvg from '../../../../assets/resources/user_new_white.svg';
import type { BottomBarStyle } from '@/core/options/appValues';
import { SvgAssetView, type SvgAsset } from '@/core/ui/assets';
import { Tab } from '@/core/navigation/tabs';

export const DEFAULT_TAB_TITLES = {
  home: 'خانه',
  category: 'دسته بندی',
  wishlist: 'علاقه مندی ها',
  cart: 'سبد خرید',
  account: 'حساب کاربری',
} as const;

/** The search tab's title is not the server's to choose. */
export const SEARCH_TAB_TITLE = 'جست و جو';

/** The server's tab titles; nothing means the default title, "" an empty one. */
export interface TabTitles {
  home: string | undefined;
  category: string | undefined;
  wishlist: string | undefined;
  cart: string | undefined;
  account: string | undefined;
}

export interface BottomBarItemEntry {
  kind: 'item';
  tab: number;
  title: string;
  activeIcon: ReactElement;
  inactiveIcon: ReactElement;
  /**
   * Holds 1 when no style was given, so this number alone does not tell whether the row has a gap.
   */
  styleNumber: BottomBarStyle;
  isHomeItem: boolean;
}

/** Style 1 leaves room for its circular home button in the middle of the row. */
export interface BottomBarGapEntry {
  kind: 'gap';
}

/**
 * Check `kind` before reading any other field, since a gap has no tab, title or icons.
 */
export type BottomBarEntry = BottomBarItemEntry | BottomBarGapEntry;

/** An icon file, drawn in its own colours or, with a tint, in that one colour. */
export function barIcon(svg: SvgAsset, fileName: string, tint?: string): ReactElement {
  // The test id carries the file name and not the tint, so a tinted and an untinted icon from one
  // file share an id.
  return <SvgAssetView svg={svg} color={tint} testID={`icon-${fileName}`} />;
}

/**
 * The entries of the row, first at the right edge. `primary` and `white` are the tints as style
 * colours.
 */
export function bottomBarEntries(
  style: BottomBarStyle | undefined,
  titles: TabTitles,
  tints: { primary: string; white: string },
): BottomBarEntry[] {
  // An undefined style is numbered 1 but does not get style 1's row: the checks below read `style`
  // itself, so undefined still leads to five tabs.
  const styleNumber = style ?? 1;
  // Style 2 takes ready-made white files for its active icons, untinted. Home is the exception and
  // is tinted white further down.
  const plain = style === 2;
  const { primary } = tints;
  const item = (
    tab: number,
    title: string,
    activeIcon: ReactElement,
    inactiveIcon: ReactElement,
  ): BottomBarItemEntry => ({
    kind: 'item',
    tab,
    title,
    activeIcon,
    inactiveIcon,
    styleNumber,
    isHomeItem: tab === Tab.home,
  });

  // `??` falls back only on a missing title: undefined gives the default, while "" stays empty.
  const categories = item(
    Tab.categories,
    titles.category ?? DEFAULT_TAB_TITLES.category,
    plain
      ? barIcon(CategoryGridWhiteSvg, 'category_grid_new_white')
      : barIcon(CategoryGridSvg, 'category_grid_new', primary),
    barIcon(CategoryGridSvg, 'category_grid_new'),
  );
  const search = item(
    Tab.search,
    SEARCH_TAB_TITLE,
    plain ? barIcon(SearchWhiteSvg, 'search_white') : barIcon(SearchSvg, 'search', primary),
    barIcon(SearchSvg, 'search'),
  );
  const account = item(
    Tab.account,
    titles.account ?? DEFAULT_TAB_TITLES.account,
    plain
      ? barIcon(UserNewWhiteSvg, 'user_new_white')
      : barIcon(UserNewRedSvg, 'user_new_red', primary),
    barIcon(UserNewSvg, 'user_new'),
  );

  // Returns before home and cart are built, so those two titles have no effect in style 1.
  if (style === 1) {
    const wishlist = item(
      Tab.wishlist,
      titles.wishlist ?? DEFAULT_TAB_TITLES.wishlist,
      barIcon(HeartRedSvg, 'heart_red', primary),
      barIcon(HeartSvg, 'heart'),
    );
    // The gap is third of five, which leaves two tabs on each side of it.
    return [categories, search, { kind: 'gap' }, wishlist, account];
  }

  // Style 1 has already returned, so three cases remain: style 2 is white, no style uses the same
  // file in the primary tint, and any other style uses the red file in the primary tint.
  const homeActive =
    style === 2
      ? barIcon(HomeNewSvg, 'home_new', tints.white)
      : style === undefined
        ? barIcon(HomeNewSvg, 'home_new', primary)
        : barIcon(HomeNewRedSvg, 'home_new_red', primary);
  const home = item(
    Tab.home,
    titles.home ?? DEFAULT_TAB_TITLES.home,
    homeActive,
    barIcon(HomeNewBlackSvg, 'home_new_black'),
  );
  const cart = item(
    Tab.cart,
    titles.cart ?? DEFAULT_TAB_TITLES.cart,
    plain
      ? barIcon(BagSelectedWhiteSvg, 'shopping_bag_selected_white')
      : barIcon(BagSelectedSvg, 'shopping_bag_selected', primary),
    barIcon(BagUnselectedSvg, 'shopping_bag_unselected'),
  );
  // Home takes the third place, where style 1 has its gap.
  return [categories, search, home, cart, account];
}
