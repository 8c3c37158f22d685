/*
 * Draws the sale part of a product from three independent pieces, each left out when its data is
 * missing. The sold bar needs both the sold and the remaining counts, the stock text needs only
 * the remaining count, and the countdown needs a usable end time. The bar fill and the stock
 * number share the app's primary colour.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appValues } from '@/core/options/appValues';
import { useObservable } from '@/core/state/useObservable';
import { AppText } from '@/core/ui/AppText';
import { colorToCss } from '@/core/ui/color/colorToCss';
import { isValidText } from '@/core/ui/textChecks';
import type { ProductSummary } from '../data/ProductSummary';
import { wholeNumberOf } from './productNumbers';
import { SaleCountdown } from './SaleCountdown';

export const STOCK_LEFT_TEXT = 'عدد باقی مانده';

/** The share of the offer sold, or null when sold or left pieces are not both known. */
export function soldShare(product: ProductSummary): number | null {
  const sold = wholeNumberOf(product.total_sale);
  const left = wholeNumberOf(product.stock_quantity);
  // With 30 sold and 10 left the share is 30 / 40 = 0.75, drawn as a 75% fill. Requiring both
  // counts above zero also rules out a division by zero; 0 sold with 10 left gives null, so no
  // bar.
  return sold > 0 && left > 0 ? sold / (sold + left) : null;
}

/** The timed-offer part of a card: the sold bar, the pieces left and the countdown. */
export function ProductSaleDetails({ product }: { product: ProductSummary }) {
  const primary = colorToCss(useObservable(appValues.primaryColor));
  const id = product.id ?? 0;
  const share = soldShare(product);
  // The parsed number only decides whether to show the stock; the text drawn is the product's own
  // value.
  const left = wholeNumberOf(product.stock_quantity) > 0 ? product.stock_quantity : null;
  return (
    <View>
      {share !== null ? (
        <View style={styles.bar} testID={`sold-bar-${id}`}>
          <View
            testID={`sold-bar-fill-${id}`}
            style={[styles.fill, { width: `${share * 100}%`, backgroundColor: primary }]}
          />
        </View>
      ) : null}
      <View style={styles.row}>
        {left !== null ? (
          <View style={styles.stock} testID={`stock-left-${id}`}>
            <AppText style={[styles.small, { color: primary }]}>{left} </AppText>
            <AppText style={[styles.small, styles.grey]}>{STOCK_LEFT_TEXT}</AppText>
          </View>
        ) : (
          <View />
        )}
        {isValidText(product.time_end_sale) ? (
          <SaleCountdown timeEndSale={product.time_end_sale} testID={`countdown-${id}`} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The bar hides its overflow so that the fill is clipped to the rounded ends of the track.
 */
const styles = StyleSheet.create({
  bar: { height: 3, borderRadius: 2, backgroundColor: '#e9e9e9', overflow: 'hidden' },
  fill: { height: 3, borderRadius: 2 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 4,
  },
  stock: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: 10 },
  grey: { color: '#9e9e9e' },
});
