import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appValues } from '@/core/options/appValues';
import { useControllerScope } from '@/core/state/controllerHooks';
import { colorToCss } from '@/core/ui/color/colorToCss';
import { PullToRefreshScrollView } from '@/core/ui/pullToRefresh/PullToRefreshScrollView';
import { loadHomeSections } from '../logic/loadHomeSections';
import { BannerAdsSection } from './BannerAdsSection';
import { CategoryBannersSection } from './CategoryBannersSection';
import { CustomSectionView } from './CustomSectionView';
import { FirstCategorySection } from './FirstCategorySection';
import { FourthCategorySection } from './FourthCategorySection';
import { HomeBlogSection } from './HomeBlogSection';
import { MainCategoriesSection } from './MainCategoriesSection';
import { MainSliderSection } from './MainSliderSection';
import { RecentProductsSection } from './RecentProductsSection';
import { SecondCategorySection } from './SecondCategorySection';
import { ThirdCategorySection } from './ThirdCategorySection';

/** The home tab: the server's eleven sections, each loading on its own; pull to load them again. */
export function HomeScreen() {
  const scope = useControllerScope();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    loadHomeSections(scope);
  }, [scope]);

  return (
    <PullToRefreshScrollView
      testID="home-screen"
      contentContainerStyle={[styles.list, { paddingTop: insets.top + 60 }]}
      // The pull completes at once; each section shows its own placeholder instead.
      onRefresh={() => loadHomeSections(scope)}
      indicatorOffset={100}
      indicatorColor={colorToCss(appValues.primaryColor.value)}
    >
      <MainSliderSection />
      <MainCategoriesSection />
      <CustomSectionView />
      <FirstCategorySection />
      <BannerAdsSection />
      <SecondCategorySection />
      <CategoryBannersSection />
      <ThirdCategorySection />
      <FourthCategorySection />
      <RecentProductsSection />
      <HomeBlogSection />
    </PullToRefreshScrollView>
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 100 } });
