/*
 * Shows a product's prices as one or two lines of text. Both texts come ready-made from the
 * productPrices helpers, so this component decides only whether the old price appears and how the
 * lines are styled.
 */
import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import type { ProductSummary } from '../data/ProductSummary';
import { currentPriceText, oldPriceText } from './productPrices';

export const OLD_PRICE_GREY = '#6d6d6d';
export const PRICE_GREEN = '#00b21d';

/** The struck-through old price, when there is a discount, over the price to pay. */
export function ProductPrices({
  product,
  align,
}: {
  product: ProductSummary;
  /**
   * Applies to both lines; left out, the text keeps its default alignment.
   */
  align?: TextStyle['textAlign'];
}) {
  const id = product.id ?? 0;
  // Null, not an empty text, is what leaves out the old-price line.
  const oldPrice = oldPriceText(product);
  return (
    <View>
      {oldPrice !== null ? (
        <AppText testID={`old-price-${id}`} style={[styles.oldPrice, { textAlign: align }]}>
          {oldPrice}
        </AppText>
      ) : null}
      <AppText testID={`price-${id}`} style={[styles.price, { textAlign: align }]}>
        {currentPriceText(product)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  oldPrice: { fontSize: 10, color: OLD_PRICE_GREY, textDecorationLine: 'line-through' },
  price: { fontSize: 12, color: PRICE_GREEN },
});
