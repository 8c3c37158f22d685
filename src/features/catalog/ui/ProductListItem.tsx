/*
 * Draws one product as a pressable row: picture with its overlays on one side, title, stars and
 * prices in the middle, wishlist and bag controls at the end. The exported component only sets up
 * a CartActionController and hands its props on to the inner content component, which does the
 * layout. The same product object goes to the picture, badge, prices, heart and bag button, so
 * each part reads the fields it needs by itself. A press on the row opens the product page.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AddedToCartRed from '../../../../assets/resources/added_to_cart_red.svg';
import ShoppingBagRed from '../../../../assets/resources/shopping_bag_red_new.svg';
import { ProvideController } from '@/core/state/controllerHooks';
import { AppText } from '@/core/ui/AppText';
import { SvgAssetView } from '@/core/ui/assets';
import { useScreenSize } from '@/core/ui/sizes';
import { CartActionController } from '@/features/cart/logic/CartActionController';
import { openProductPage } from '@/features/product/ui/openProductPage';
import { WishlistHeart } from '@/features/wishlist/ui/WishlistHeart';
import type { ProductSummary } from '../data/ProductSummary';
import { BagButton } from './BagButton';
import { DiscountBadge } from './DiscountBadge';
import { NotExistPicture } from './NotExistPicture';
import { ProductImage } from './ProductImage';
import { ProductPrices } from './ProductPrices';
import { decimalOf } from './productNumbers';
import { RatingStarsRow } from './RatingStarsRow';

/**
 * The height is fixed while the width follows the screen, and the box and the image in it must use
 * the same value to stay aligned.
 */
const PICTURE_HEIGHT = 138;

export interface ProductListItemProps {
  product: ProductSummary;
}

/**
 * Passed to BagButton as a function rather than a finished element, so the row picks the drawings
 * without knowing the cart state itself.
 */
function rowBagPicture(inCart: boolean) {
  return <SvgAssetView svg={inCart ? AddedToCartRed : ShoppingBagRed} width={24} height={24} />;
}

function ProductListItemContent({ product }: ProductListItemProps) {
  // The 0 only keeps the test id readable; the press handler passes on the raw product.id, which
  // may be undefined.
  const id = product.id ?? 0;
  // A quarter of the screen width: a screen 400 wide gives a picture 100 wide.
  const pictureWidth = useScreenSize().width * 0.25;
  return (
    <Pressable
      testID={`product-row-${id}`}
      onPress={() => openProductPage(product.id)}
      style={styles.row}
    >
      <View style={{ width: pictureWidth, height: PICTURE_HEIGHT }}>
        <ProductImage product={product} width={pictureWidth} height={PICTURE_HEIGHT} />
        <NotExistPicture product={product} width={pictureWidth} />
        <DiscountBadge product={product} />
      </View>
      <View style={styles.details}>
        <AppText style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {product.title ?? ''}
        </AppText>
        <View style={styles.stars}>
          <RatingStarsRow rating={decimalOf(product.rating)} />
        </View>
        <ProductPrices product={product} />
      </View>
      <View style={styles.actions}>
        <WishlistHeart product={product} />
        <View style={styles.gap} />
        <BagButton product={product} picture={rowBagPicture} />
      </View>
    </Pressable>
  );
}

/**
 * The row of a product in the list mode of a product list. Unlike the card it always offers
 * the bag button. It keeps its own cart-change controller.
 */
export function ProductListItem(props: ProductListItemProps) {
  return (
    <ProvideController type={CartActionController} create={() => new CartActionController()}>
      <ProductListItemContent {...props} />
    </ProvideController>
  );
}

/**
 * The details column has flex 1, so it takes the width left between the picture and the actions.
 * Android draws its shadow from elevation, iOS from the shadow properties.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 12,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    padding: 8,
  },
  details: { flex: 1, marginHorizontal: 8, justifyContent: 'center' },
  title: { fontSize: 12, lineHeight: 12 * 1.3 },
  // The stars keep to the start of the column, like the title.
  stars: { alignSelf: 'flex-start', marginVertical: 6 },
  actions: { alignItems: 'center', justifyContent: 'center' },
  gap: { height: 64 },
});
