/*
 * Draws the product page's main card and keeps the buyer's choice of attribute values. Each tap on
 * a swatch group hands the whole list of chosen values to one handler, which looks up the matching
 * variation. That variation feeds the price row and the chart button, while the stock chip and the
 * parent page are told only once the list holds as many values as there are groups. The small
 * exported functions turn raw product fields, which may be missing or the text "null", into what
 * the card shows.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import GridGraySvg from '../../../../assets/resources/grid_gray.svg';
import ShareSvg from '../../../../assets/resources/share.svg';
import TrendingUpSvg from '../../../../assets/resources/trending_up.svg';
import { appValues } from '@/core/options/appValues';
import { useObservable } from '@/core/state/useObservable';
import { svgAssetView } from '@/core/ui/assets';
import { AppText } from '@/core/ui/AppText';
import { colorToCss, withOpacity } from '@/core/ui/color/colorToCss';
import { isValidText } from '@/core/ui/textChecks';
import type { ProductSummary } from '@/features/catalog/data/ProductSummary';
import { WishlistHeart } from '@/features/wishlist/ui/WishlistHeart';
import type { ProductDetails } from '../data/ProductDetails';
import type { ProductCategoryRef } from '../data/productRefs';
import type { ProductVariation, VariationAttribute } from '../data/ProductVariation';
import {
  computeStockState,
  matchVariation,
  stockChipText,
  stockOf,
  type StockState,
} from '../logic/variationChoice';
import { ColorSwatch } from './ColorSwatch';
import { openPriceChart } from './openPriceChart';
import { PriceRow } from './PriceRow';
import { ProductGallery } from './ProductGallery';
import { sectionStyles } from './sectionStyles';
import { shareProductLink } from './shareProductLink';

/**
 * Shown in place of a score when the average is 0 or is no number.
 */
export const NO_RATING_TEXT = 'بدون امتیاز';
/**
 * Kept as a number, like the primary colour, because the chip passes either of them through both
 * colorToCss and withOpacity.
 */
const GREEN = 0xff00b21d;

/** The shop's average rating, when it is above 0. */
export function scoreText(averageRating: string): string {
  // Text such as "null" parses to NaN, and NaN > 0 is false, so it takes the same branch as "0"
  // without a check of its own.
  const score = Number.parseFloat(averageRating);
  // The sentence prints the text as it came, not the parsed number: "4.5" reads 4.5 out of 5.
  return score > 0 ? `امتیاز ${averageRating} از 5` : NO_RATING_TEXT;
}

/** A missing review count reads 0. */
export function commentCountOf(totalComment: string): string {
  // The text "null" counts as missing here, just like an empty one.
  return isValidText(totalComment) ? totalComment : '0';
}

/** The chip's category: the first one's name, empty when it has none. */
export function categoryName(categories: readonly ProductCategoryRef[] | undefined): string {
  // An undefined list and an empty list both give an undefined name here, so neither throws.
  const name = categories?.[0]?.name;
  return isValidText(name) ? name : '';
}

/** The product as the wishlist heart knows products. */
export function summaryOf(product: ProductDetails): ProductSummary {
  // Fields the product lacks are filled with the text "null" for the regular price and the
  // percentage, and the image is the first one or undefined. A percentage that is present becomes
  // text through String.
  return {
    id: product.id,
    title: product.title,
    regular_price: product.regular_price ?? 'null',
    price: product.price,
    time_end_sale: product.time_end_sale,
    image: product.images?.[0]?.src,
    percentage: String(product.percentage ?? 'null'),
    rating: product.average_rating,
    stock_quantity: product.stock_quantity,
    total_sale: product.total_sale,
    type: '',
    stock_status: '',
  };
}

/**
 * The page's first card: gallery with heart, share and chart, the stock bar, category, title,
 * score, review count, stock chip and prices, then one swatch group per attribute.
 */
export function VariationPicker({
  product,
  onVariationChosen,
}: {
  /**
   * Must be loaded already: the card reads its fields straight away and has no loading state.
   */
  product: ProductDetails;
  /**
   * Called only from a swatch change that completes the choice, with the match or with undefined
   * when no variation fits. It is not called on mount, so the parent starts from its own idea of
   * "nothing chosen".
   */
  onVariationChosen: (variation: ProductVariation | undefined) => void;
}) {
  // The numeric colour is kept beside its CSS form because the stock chip needs the number to
  // derive a tenth of its opacity.
  const primaryColor = useObservable(appValues.primaryColor);
  const primary = colorToCss(primaryColor);
  // Set by the gallery as it moves and read by the dots under it, which mark the dot whose index
  // equals this one.
  const [imageIndex, setImageIndex] = useState(0);
  // One list for all groups together; every swatch group receives it whole and reports a whole new
  // list back.
  const [selected, setSelected] = useState<VariationAttribute[]>([]);
  // The variation matching the current values, or undefined. It drives the price row and the chart
  // button, which both fall back to the product's own case without it.
  const [shown, setShown] = useState<ProductVariation | undefined>(undefined);
  // The initialiser runs on the first render only and works without a variation; afterwards the
  // value changes only in onChanged.
  const [stock, setStock] = useState<StockState>(() => computeStockState(product, undefined));
  // An empty list stands in for missing images, so the gallery, its buttons and the dots are all
  // left out by the same length check.
  const images = product.images ?? [];
  // Its length is also the measure of a complete choice in onChanged. With no groups no swatch is
  // drawn, so the first stock state stays.
  const groups = product.attributeValueGroups;

  // Receives the full new list rather than a single change, so it can replace the selection
  // without merging.
  const onChanged = (values: VariationAttribute[]) => {
    setSelected(values);
    // Matches on the argument, not on `selected`: a state update is visible only in the next
    // render, so `selected` still holds the previous choice here.
    const match = matchVariation(product.variations, values);
    setShown(match);
    // With two groups, one chosen value gives 1 against 2: the match goes to the price and chart,
    // but the parent and the stock chip hear nothing. The second value makes 2 against 2 and both
    // are updated.
    if (values.length === groups.length) {
      onVariationChosen(match);
      // Uses the local match, since `shown` still has its old value during this call.
      setStock(computeStockState(product, match));
    }
  };

  // The number is used only for the bar's proportions; the label above the bar prints the
  // product's own text.
  const sold = stockOf(product.total_sale);
  const inStore = stockOf(product.stock_quantity);
  // Both texts are required, as the bar compares one with the other.
  const showStockBar = isValidText(product.total_sale) && isValidText(product.stock_quantity);
  // Text in the colour, on a tenth of it.
  const chipColor = stock.inStock ? GREEN : primaryColor;

  // The two parts of the stock bar share its width by flex: 30 in store and 10 sold colour three
  // quarters of it. With a sum of 0 neither part is drawn and only the grey track remains. In the
  // row below, the empty View takes the place of a missing category, because space-between would
  // otherwise move the dots to the start of the row.
  return (
    <View style={sectionStyles.card} testID="variation-picker">
      {images.length > 0 && (
        <View>
          <ProductGallery images={images} onIndexChange={setImageIndex} />
          <View style={styles.buttons}>
            <WishlistHeart product={summaryOf(product)} />
            {isValidText(product.permalink) && (
              <Pressable
                testID="product-share"
                accessibilityRole="button"
                onPress={() => void shareProductLink(product.permalink)}
              >
                {svgAssetView(ShareSvg, { width: 22 })}
              </Pressable>
            )}
            <Pressable
              testID="product-price-chart"
              accessibilityRole="button"
              onPress={() => openPriceChart(product, shown)}
            >
              {svgAssetView(TrendingUpSvg, { width: 22 })}
            </Pressable>
          </View>
        </View>
      )}
      {showStockBar && (
        <View style={styles.stockBox} testID="stock-bar">
          <View style={styles.between}>
            <AppText style={styles.small}>{`موجودی کل: ${product.stock_quantity}`}</AppText>
            <AppText style={styles.small}>{`فروش رفته: ${product.total_sale}`}</AppText>
          </View>
          <View style={styles.bar}>
            {inStore + sold > 0 && (
              <>
                <View style={{ flex: inStore, backgroundColor: primary }} />
                <View style={{ flex: sold }} />
              </>
            )}
          </View>
        </View>
      )}
      <View style={styles.between}>
        {(product.categories?.length ?? 0) > 0 ? (
          <View style={styles.chip}>
            {svgAssetView(GridGraySvg, { width: 14 })}
            <AppText style={styles.small} testID="product-category">
              {categoryName(product.categories)}
            </AppText>
          </View>
        ) : (
          <View />
        )}
        {images.length > 0 && (
          <View style={styles.dots}>
            {images.map((_, index) => (
              <View
                key={index}
                testID={`gallery-dot-${index}`}
                aria-selected={index === imageIndex}
                style={[
                  styles.dot,
                  { backgroundColor: index === imageIndex ? primary : '#d0d0d0' },
                ]}
              />
            ))}
          </View>
        )}
      </View>
      <AppText style={styles.title} testID="product-title">
        {product.title ?? ''}
      </AppText>
      <View style={styles.facts}>
        <View style={styles.fact}>
          <MaterialIcons name="star" size={16} color="#ffb300" />
          <AppText style={styles.small} testID="product-score">
            {scoreText(product.average_rating)}
          </AppText>
        </View>
        <View style={styles.factDot} />
        <View style={styles.fact}>
          <AppText style={styles.small} testID="product-comment-count">
            {`${commentCountOf(product.total_comment)} دیدگاه`}
          </AppText>
        </View>
        <View style={styles.factDot} />
        <View style={styles.fact}>
          <AppText
            testID="stock-chip"
            style={[
              styles.stockChip,
              { color: colorToCss(chipColor), backgroundColor: withOpacity(chipColor, 0.1) },
            ]}
          >
            {stockChipText(stock)}
          </AppText>
        </View>
      </View>
      <View style={styles.priceBox}>
        <AppText style={styles.small}>قیمت محصول: </AppText>
        <PriceRow source={shown ?? product} testID="picker-price" />
      </View>
      {groups.map((group, index) => (
        <ColorSwatch
          key={index}
          group={group}
          groupIndex={index}
          selectedValues={selected}
          onChanged={onChanged}
        />
      ))}
    </View>
  );
}

/**
 * The buttons are taken out of the flow to lie over the gallery. The bar hides its overflow so
 * that the coloured part follows the rounded ends, and the three facts share the row equally
 * through flex 1.
 */
const styles = StyleSheet.create({
  // `end` is the left side in the right-to-left layout.
  buttons: { position: 'absolute', top: 4, end: 4, gap: 10, alignItems: 'center' },
  stockBox: { marginTop: 8 },
  between: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  small: { fontSize: 12, color: '#616161' },
  bar: {
    flexDirection: 'row',
    height: 4,
    borderRadius: 2,
    backgroundColor: '#eeeeee',
    overflow: 'hidden',
    marginTop: 6,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#f4f4f4',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  dots: { flexDirection: 'row', gap: 4 },
  dot: { width: 7, height: 7, borderRadius: 4 },
  title: { fontSize: 16, color: '#212121', marginTop: 10 },
  facts: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  fact: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4, justifyContent: 'center' },
  factDot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#bdbdbd' },
  stockChip: { fontSize: 12, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  priceBox: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 10 },
});
