/*
 * Draws a product's pictures as a looping carousel that turns by itself and passes the index of
 * each page it settles on to onIndexChange. The page width comes from the screen through
 * cardContentWidth, and the heights of the carousel and of the square picture follow from it.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Easing, StyleSheet, View } from 'react-native';
import {
  Carousel,
  type CarouselAnimation,
  type CarouselPanGesture,
} from 'react-native-reanimated-carousel';

import { useScreenSize } from '@/core/ui/sizes';
import type { ProductImage } from '../data/productRefs';
import { cardContentWidth } from './sectionStyles';

export const GALLERY_INTERVAL_MS = 6000;
const ANIMATION: CarouselAnimation = {
  type: 'timing',
  duration: 800,
  easing: Easing.bezier(0.4, 0, 0.2, 1),
};

/** Leaves vertical drags to the page. */
function sidewaysOnly(gesture: CarouselPanGesture): void {
  // The pan takes over after 10 units of sideways movement, so a small or mostly vertical drag is
  // left to the scrolling page.
  gesture.activeOffsetX([-10, 10]);
  gesture.config.touchAction = 'pan-y';
}

/** The product's pictures, endless, turning by itself every 6 s. */
export function ProductGallery({
  images,
  onIndexChange,
}: {
  images: readonly ProductImage[];
  onIndexChange: (index: number) => void;
}) {
  const { width } = useScreenSize();
  // As wide as the content of the card it sits in.
  const pageWidth = cardContentWidth(width);
  const height = pageWidth / 1.2;
  // The picture must fit the page height as well: on a screen 360 wide with a page of 324, height
  // is 270 and 94% of the screen is 338.4, so side is 270.
  const side = Math.min((width * 94) / 100, height);
  return (
    <Carousel
      testID="product-gallery"
      data={[...images]}
      style={{ width: pageWidth, height }}
      loop
      autoplay
      autoplayInterval={GALLERY_INTERVAL_MS}
      animation={ANIMATION}
      onConfigurePanGesture={sidewaysOnly}
      onSnapToItem={onIndexChange}
      renderItem={({ item, index }) => (
        <View style={styles.page} testID={`gallery-page-${index}`}>
          <Image
            source={{ uri: item.src ?? '' }}
            style={{ width: side, height: side }}
            contentFit="contain"
            testID={`gallery-image-${index}`}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
