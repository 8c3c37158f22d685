/*
 * Builds the grid card from smaller parts that all read the same ProductSummary. ProductCard wraps
 * ProductCardContent in a provider with a CartActionController, so the bag button inside works
 * through a controller that belongs to this card. The content stacks the picture area, title,
 * stars and prices, and adds the sale details on request.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import ShoppingBagWhite from '../../../../assets/resources/shopping_bag_selected_white.svg';
import { ProvideController } from '@/core/state/controllerHooks';
import { AppText } from '@/core/ui/AppText';
import { SvgAssetView } from '@/core/ui/assets';
import { CartActionController } from '@/features/cart/logic/CartActionController';
import { openProductPage } from '@/features/product/ui/openProductPage';
import { WishlistHeart } from '@/features/wishlist/ui/WishlistHeart';
import type { ProductSummary } from '../data/ProductSummary';
import { BagButton } from './BagButton';
import { DiscountBadge } from './DiscountBadge';
import { NotExistPicture } from './NotExistPicture';
import { ProductImage } from './ProductImage';
import { ProductPrices } from './ProductPrices';
import { PRODUCT_CARD_WIDTH } from './productCardSize';
import { ProductSaleDetails } from './ProductSaleDetails';
import { decimalOf } from './productNumbers';
import { RatingStarsRow } from './RatingStarsRow';

/** The card's picture for a product in the cart. */
export const IN_CART_GLYPH = 'remove-shopping-cart';
/**
 * Both bag pictures use this grey, so a change of cart state alters the shape and not the colour.
 */
export const BAG_GREY = '#9e9e9e';

/**
 * Side of the square picture and height of the area around it, so the "not available" picture,
 * given the same width, lines up with it.
 */
const PICTURE = 138;
/**
 * Passed on from its own small module. ProductCardStrip computes its cell width while loading and
 * reads it from there, as this module may still be half loaded in an import cycle.
 */
export { PRODUCT_CARD_WIDTH };

export interface ProductCardProps {
  product: ProductSummary;
  showSaleDetails?: boolean;
  /** Put over the card's own box, as a grid does to fill its cell. */
  style?: StyleProp<ViewStyle>;
}

function cardBagPicture(inCart: boolean) {
  return inCart ? (
    <MaterialIcons name={IN_CART_GLYPH} size={22} color={BAG_GREY} />
  ) : (
    <SvgAssetView svg={ShoppingBagWhite} color={BAG_GREY} width={24} height={24} />
  );
}

function ProductCardContent({ product, showSaleDetails = false, style }: ProductCardProps) {
  // The 0 goes into the test id only. A tap passes on product.id itself, which may be undefined.
  const id = product.id ?? 0;
  // A variable product keeps its bag whatever its stock status; any other type needs 'instock'. So
  // simple and 'outofstock' gives false, variable and 'outofstock' gives true.
  const canUseBag = product.type === 'variable' || product.stock_status === 'instock';
  // Later children of the picture area are drawn over earlier ones, so the badge and the actions
  // stay above the "not available" picture. The caller's style comes last and wins, as when the
  // grid's width 'auto' replaces the fixed card width.
  return (
    <Pressable
      testID={`product-card-${id}`}
      onPress={() => openProductPage(product.id)}
      style={[styles.card, style]}
    >
      <View style={styles.pictureArea}>
        <ProductImage product={product} width={PICTURE} height={PICTURE} />
        <NotExistPicture product={product} width={PICTURE} />
        <DiscountBadge product={product} />
        <View style={styles.actions}>
          <WishlistHeart product={product} />
          {canUseBag ? (
            <>
              <View style={styles.divider} />
              <BagButton product={product} picture={cardBagPicture} />
            </>
          ) : null}
        </View>
      </View>
      <View style={styles.titleBox}>
        <AppText style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {product.title ?? ''}
        </AppText>
      </View>
      <RatingStarsRow rating={decimalOf(product.rating)} />
      <ProductPrices product={product} align="center" />
      {showSaleDetails ? <ProductSaleDetails product={product} /> : null}
    </Pressable>
  );
}

/**
 * The grid card of a product: picture with badge, heart and bag, title, stars and prices, and
 * the sale details of a timed offer when asked. It keeps its own cart-change controller.
 */
export function ProductCard(props: ProductCardProps) {
  // The provider has to stand above the content, since a component finds only the providers above
  // it in the tree.
  return (
    <ProvideController type={CartActionController} create={() => new CartActionController()}>
      <ProductCardContent {...props} />
    </ProvideController>
  );
}

/**
 * titleBox has a fixed height, so stars and prices start at the same level under a title of one
 * line or two.
 */
const styles = StyleSheet.create({
  card: {
    width: PRODUCT_CARD_WIDTH,
    backgroundColor: '#ffffff',
    borderRadius: 12,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    padding: 8,
  },
  pictureArea: { height: PICTURE, alignItems: 'center' },
  // `end` is the left side in the right-to-left layout.
  actions: {
    position: 'absolute',
    top: 0,
    end: 0,
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 4,
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
    padding: 4,
  },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: '#e0e0e0', marginVertical: 4 },
  titleBox: { height: 30, justifyContent: 'center', marginTop: 6 },
  title: { fontSize: 12, lineHeight: 12 * 1.3, textAlign: 'center' },
});
