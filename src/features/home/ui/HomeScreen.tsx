/*
 * Lays out the home sections in one pull-to-refresh scroll view and feeds the HomeListWindow they
 * share. The screen supplies the scroll offset, the visible height and the space above the first
 * section; a section's HomeSectionFrame supplies its height and loading state, reaching the window
 * through HomeListPlaceContext. The window is not React state: scrolling updates it without
 * redrawing the screen, and its subscribers are told only when something they can read has
 * changed.
 */
import React, { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appValues } from '@/core/options/appValues';
import { useControllerScope } from '@/core/state/controllerHooks';
import { colorToCss } from '@/core/ui/color/colorToCss';
import { PullToRefreshScrollView } from '@/core/ui/pullToRefresh/PullToRefreshScrollView';
import { useScreenSize } from '@/core/ui/sizes';
import { loadHomeSections } from '../logic/loadHomeSections';
import { BannerAdsSection } from './BannerAdsSection';
import { CategoryBannersSection } from './CategoryBannersSection';
import { CustomSectionView } from './CustomSectionView';
import { FirstCategorySection } from './FirstCategorySection';
import { FourthCategorySection } from './FourthCategorySection';
import { HomeBlogSection } from './HomeBlogSection';
import { HomeListPlaceContext } from './HomeListPlace';
import { HomeListWindow } from './HomeListWindow';
import { MainCategoriesSection } from './MainCategoriesSection';
import { MainSliderSection } from './MainSliderSection';
import { RecentProductsSection } from './RecentProductsSection';
import { SecondCategorySection } from './SecondCategorySection';
import { ThirdCategorySection } from './ThirdCategorySection';

/**
 * Drawing order from top to bottom. A section's position here is also its index in the
 * HomeListWindow, which adds up the heights in that order to find where each one starts.
 */
const SECTIONS = [
  MainSliderSection,
  MainCategoriesSection,
  CustomSectionView,
  FirstCategorySection,
  BannerAdsSection,
  SecondCategorySection,
  CategoryBannersSection,
  ThirdCategorySection,
  FourthCategorySection,
  RecentProductsSection,
  HomeBlogSection,
];

/**
 * The home tab: the server's eleven sections, each loading on its own; pull to load them again.
 * A section far from what the list shows waits in a box of its own height, and is drawn once the
 * list comes near it or the app is idle.
 */
export function HomeScreen() {
  const scope = useControllerScope();
  const insets = useSafeAreaInsets();
  const screenHeight = useScreenSize().height;
  // Created once. The screen height is only a first value for the list's height; onLayout and
  // onScroll replace it with the measured one.
  const [list] = useState(() => new HomeListWindow(SECTIONS.length, screenHeight));
  // Kept the same between renders, because a new place object would redraw the context's readers
  // and run their effects again.
  const places = useMemo(() => SECTIONS.map((_, index) => ({ list, index })), [list]);
  const contentTop = insets.top + 60;

  // Effects of children run before those of their parent, so on mounting the section frames have
  // subscribed to their controllers before the loads begin.
  useEffect(() => {
    loadHomeSections(scope);
  }, [scope]);

  // A layout effect, so the window knows where the first section starts before the screen is
  // painted. With a top inset of 40 that is 100.
  useLayoutEffect(() => list.setContentTop(contentTop), [list, contentTop]);

  return (
    <PullToRefreshScrollView
      testID="home-screen"
      contentContainerStyle={[styles.list, { paddingTop: contentTop }]}
      // The pull completes at once; each section shows its own placeholder instead.
      onRefresh={() => loadHomeSections(scope)}
      indicatorOffset={100}
      indicatorColor={colorToCss(appValues.primaryColor.value)}
      scrollEventThrottle={16}
      onScroll={({ nativeEvent }) =>
        list.setScroll(nativeEvent.contentOffset.y, nativeEvent.layoutMeasurement.height)
      }
      onLayout={({ nativeEvent }) => list.setViewHeight(nativeEvent.layout.height)}
    >
      {SECTIONS.map((Section, index) => (
        <HomeListPlaceContext.Provider key={index} value={places[index]}>
          <Section />
        </HomeListPlaceContext.Provider>
      ))}
    </PullToRefreshScrollView>
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 100 } });
