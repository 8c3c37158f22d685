/*
 * Draws the shell's tab bar and reports presses through `onSelectTab`; it keeps no selected tab of
 * its own, so the highlight follows the `currentTab` it is given. Each render turns the screen
 * size, the option values and the keyboard state into a list of entries and one height, `reach`.
 * The background, the entry row and the home button are stacked in that order inside a view of
 * that height. After the render the same height goes to `bottomBarReach`, so its readers get the
 * height the bar was drawn with.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import HomeSvg from '../../../../assets/resources/home.svg';
import { bottomBarReach } from '@/core/navigation/bottomBarReach';
import { appValues } from '@/core/options/appValues';
import { useObservable } from '@/core/state/useObservable';
import { colorToCss } from '@/core/ui/color/colorToCss';
import { useScreenSize } from '@/core/ui/sizes';
import { Tab } from '@/core/navigation/tabs';
import { BottomBarBackground, backgroundHeight } from './BottomBarBackground';
import { BottomBarItem } from './BottomBarItem';
import { DEFAULT_TAB_TITLES, barIcon, bottomBarEntries, type TabTitles } from './bottomBarEntries';
import { useKeyboardShown } from './useKeyboardShown';

/**
 * Eight digits, with the alpha last: fully opaque.
 */
const WHITE = '#ffffffff';

/** A standard icon button (48 × 48, icon 24) in a circle with a 2-wide rim. */
const ICON_BUTTON_SIZE = 48;
const HOME_RIM = 2;
/**
 * The rim counts on both sides: 48 + 2 × 2 = 52. Half of that, 26, is the corner radius that turns
 * the padded square into a circle.
 */
export const HOME_BUTTON_SIZE = ICON_BUTTON_SIZE + 2 * HOME_RIM;

export interface BottomBarProps {
  currentTab: number;
  /**
   * Also called when the current tab is pressed again; the bar does not filter that out.
   */
  onSelectTab: (tab: number) => void;
}

/**
 * A title can be unset here; the fallback is left to whoever shows it, as the home button does
 * with `DEFAULT_TAB_TITLES`. The five hooks must run unconditionally and in the same order on each
 * render.
 */
function useTabTitles(): TabTitles {
  return {
    home: useObservable(appValues.homeTabTitle),
    category: useObservable(appValues.categoryTabTitle),
    wishlist: useObservable(appValues.wishlistTabTitle),
    cart: useObservable(appValues.cartTabTitle),
    account: useObservable(appValues.accountTabTitle),
  };
}

/**
 * The shell's tab bar in the server's style. It fills the bottom of the screen: the entries in
 * the band from 92 % of the screen height down, the background behind them (hidden while the
 * keyboard is up) and, in style 1, the circular home button over the middle. The view itself
 * takes no touches, so the page below stays reachable around the entries.
 */
export function BottomBar({ currentTab, onSelectTab }: BottomBarProps) {
  const { width, height } = useScreenSize();
  const style = useObservable(appValues.bottomBarStyle);
  const primary = colorToCss(useObservable(appValues.primaryColor));
  const titles = useTabTitles();
  const keyboardShown = useKeyboardShown();

  const entries = bottomBarEntries(style, titles, { primary, white: WHITE });
  const band = (8 * height) / 100;
  // The home button's top is at 89 % of the screen height.
  const homeTop = (11 * height) / 100;
  // The tallest visible part sets the height, so that no part sticks out of its parent, where
  // Android would not deliver touches. On a 400 × 800 screen the band is 64; in style 1 the
  // background is about 70 and the home button's top is at 88, so the reach is 88. In style 4 it
  // is 80, falling to 64 while the keyboard is up.
  const reach = Math.max(
    band,
    keyboardShown ? 0 : backgroundHeight(style, width),
    style === 1 ? homeTop : 0,
  );
  // Written in an effect because setting a shared value during render could update other
  // components in the middle of it.
  useEffect(() => {
    bottomBarReach.value = reach;
  }, [reach]);

  return (
    <View testID="bottom-bar" pointerEvents="box-none" style={[styles.bar, { height: reach }]}>
      {keyboardShown ? null : <BottomBarBackground style={style} width={width} />}
      <View
        testID="bottom-bar-row"
        accessibilityRole="tablist"
        pointerEvents="box-none"
        style={[styles.row, { height: band }]}
      >
        {entries.map((entry) => {
          // The key is a constant, so a row can hold one gap at most. On a 400-wide screen it
          // keeps 80 free.
          if (entry.kind === 'gap') {
            return <View key="gap" style={{ width: (20 * width) / 100 }} />;
          }
          // When the current tab has no entry in the row, no entry is marked as selected.
          const selected = entry.tab === currentTab;
          // The row centres its items at their own height; in style 2 the pressable stretches
          // instead, so the full height of the band answers to a press.
          return (
            <Pressable
              key={entry.tab}
              testID={`bottom-bar-item-${entry.tab}`}
              accessibilityRole="tab"
              accessibilityLabel={entry.title}
              accessibilityState={{ selected }}
              // The web build reads only the aria form.
              aria-selected={selected}
              onPress={() => onSelectTab(entry.tab)}
              style={entry.styleNumber === 2 ? styles.stretch : undefined}
            >
              <BottomBarItem
                activeIcon={entry.activeIcon}
                inactiveIcon={entry.inactiveIcon}
                title={entry.title}
                selected={selected}
                styleNumber={entry.styleNumber}
                isHomeItem={entry.isHomeItem}
              />
            </Pressable>
          );
        })}
      </View>
      {style === 1 ? (
        <View pointerEvents="box-none" style={[styles.homeLayer, { top: reach - homeTop }]}>
          <Pressable
            testID="bottom-bar-home-button"
            accessibilityRole="button"
            accessibilityLabel={titles.home ?? DEFAULT_TAB_TITLES.home}
            accessibilityState={{ selected: currentTab === Tab.home }}
            aria-selected={currentTab === Tab.home}
            onPress={() => onSelectTab(Tab.home)}
            android_ripple={{ color: 'rgba(255, 255, 255, 0.24)' }}
            style={[styles.homeCircle, { backgroundColor: primary }]}
          >
            <View style={styles.iconButton}>{barIcon(HomeSvg, 'home')}</View>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `homeCircle` has no size of its own: its padding around `iconButton` gives it, so the rim and
 * the icon button must stay in step with `HOME_BUTTON_SIZE`. Its `overflow` keeps the ripple
 * inside the circle.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  stretch: { alignSelf: 'stretch' },
  homeLayer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  homeCircle: {
    padding: HOME_RIM,
    borderRadius: HOME_BUTTON_SIZE / 2,
    overflow: 'hidden',
  },
  iconButton: {
    width: ICON_BUTTON_SIZE,
    height: ICON_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
