/*
 * Connects the banner ads controller to the shared section frame and draws a loaded reply as a
 * carousel. Only a reply whose status is exactly true and whose list is not empty gives a
 * carousel; the render function returns null for the rest.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { useController } from '@/core/state/controllerHooks';
import { useScreenSize } from '@/core/ui/sizes';
import type { BannerAds } from '../data/BannerAds';
import {
  BannerAdsController,
  BannerAdsLoaded,
  BannerAdsLoading,
} from '../logic/BannerAdsController';
import { HomeSectionFrame } from './HomeSectionFrame';
import { SLIDE_AREA_SHARE, SlideCarousel } from './MainSliderSection';

const bannerTestID = (index: number) => `banner-${index}`;

/** The banner carousel of the home list: the slider's carousel without page marks. */
export function BannerAdsSection() {
  const controller = useController(BannerAdsController);
  // One share of the screen height serves the placeholder, the frame's drawn height and the
  // carousel, so the three stay equal when the screen size changes.
  const height = useScreenSize().height * SLIDE_AREA_SHARE;
  return (
    <HomeSectionFrame<BannerAds>
      controller={controller}
      loading={BannerAdsLoading}
      loaded={BannerAdsLoaded}
      placeholderHeight={height}
      drawnHeight={height}
      outerStyle={styles.outer}
      testID="banner-ads"
    >
      {(ads) =>
        ads.status === true && ads.bannerads && ads.bannerads.length > 0 ? (
          <SlideCarousel
            testID="banner-ads-carousel"
            items={ads.bannerads}
            height={height}
            viewportFraction={0.94}
            enlarge="height"
            pagePadding={4}
            itemTestID={bannerTestID}
          />
        ) : null
      }
    </HomeSectionFrame>
  );
}

const styles = StyleSheet.create({ outer: { paddingTop: 12 } });
