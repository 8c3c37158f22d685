/*
 * Draws the fixed bar at the foot of the product page with the price row and the round cart
 * button. It decides nothing about the cart: the parent passes the prices, the icon to show,
 * whether the button works, and what a press does. The button's colour follows the app's primary
 * colour option and changes with it.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import BagWhiteSvg from '../../../../assets/resources/shopping_bag_selected_white.svg';
import ShapePng from '../../../../assets/resources/product_details_bs_shape1.png';
import { appValues } from '@/core/options/appValues';
import { useObservable } from '@/core/state/useObservable';
import { assetImageSource, svgAssetView } from '@/core/ui/assets';
import { AppText } from '@/core/ui/AppText';
import { colorToCss } from '@/core/ui/color/colorToCss';
import { RoundedTapCard } from '@/core/ui/views';
import { PriceRow, type PriceSource } from './PriceRow';

/**
 * The names also end up in the circle's testID, such as "cart-icon-bag", so renaming one changes
 * what tests look for.
 */
export type CartIcon = 'progress' | 'check' | 'bag';

/** The bar along the page's foot: the price at the right, the round cart button at the left. */
export function ProductBottomBar({
  source,
  icon,
  enabled,
  onCartPress,
}: {
  source: PriceSource;
  icon: CartIcon;
  /**
   * Separate from the icon: showing the progress spinner does not by itself stop presses, so the
   * parent has to turn this off as well.
   */
  enabled: boolean;
  onCartPress: () => void;
}) {
  const primary = colorToCss(useObservable(appValues.primaryColor));
  // A disabled button gets no press handler at all. The backdrop image comes first among the
  // children, which puts it behind the price and the button.
  return (
    <View style={styles.bar} testID="product-bottom-bar">
      <Image source={assetImageSource(ShapePng)} style={styles.backdrop} resizeMode="stretch" />
      <View style={styles.prices}>
        <AppText style={styles.label}>قیمت محصول:</AppText>
        <PriceRow source={source} testID="bar-price" />
      </View>
      <RoundedTapCard onPress={enabled ? onCartPress : undefined} testID="product-cart-button">
        <View style={[styles.circle, { backgroundColor: primary }]} testID={`cart-icon-${icon}`}>
          {icon === 'progress' && <ActivityIndicator color="#ffffff" />}
          {icon === 'check' && <MaterialIcons name="check" size={26} color="#ffffff" />}
          {icon === 'bag' && svgAssetView(BagWhiteSvg, { width: 24 })}
        </View>
      </RoundedTapCard>
    </View>
  );
}

/**
 * The bar floats over the page and takes no room in its layout, so scrolling content needs about
 * 80 of free space at its end to stay readable. The start and end offsets pin it to both sides in
 * either writing direction. The circle's radius is half its side of 52.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 10,
    elevation: 8,
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    width: '100%',
    opacity: 0.5,
  },
  prices: { gap: 4 },
  label: { fontSize: 12, color: '#616161' },
  circle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
