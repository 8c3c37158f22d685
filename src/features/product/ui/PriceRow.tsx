/*
 * Turns a product's or variation's raw price fields into the texts of one price row. Two small
 * functions decide whether there is an old price and a discount to show, and return null when
 * there is not; the row leaves out whatever is null. The current price is drawn in every case.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { isValidText } from '@/core/ui/textChecks';
import { PRICE_GREEN } from '@/features/catalog/ui/ProductPrices';
import { priceText } from '@/features/catalog/ui/productPrices';

/** What a price row shows: the product's or a variation's own prices. */
export interface PriceSource {
  regular_price?: string;
  price?: string;
  percentage?: number;
}

/**
 * The two prices are compared as raw text, not as numbers. A regular price of "120000" beside a
 * price of "95000" is returned formatted; equal texts, or a regular price that is not valid text,
 * give null and nothing is struck through.
 */
export function oldPriceOf(source: PriceSource): string | null {
  const { regular_price: regular, price } = source;
  return isValidText(regular) && regular !== price ? priceText(regular) : null;
}

/**
 * A missing percentage and a 0 both mean no badge; 15 gives the text with "15%" in it. The value
 * is taken from the source as it is, not worked out from the two prices.
 */
export function discountTextOf(source: PriceSource): string | null {
  const { percentage } = source;
  return typeof percentage === 'number' && percentage !== 0 ? `با ${percentage}% تخفیف` : null;
}

/** The old price struck through, the discount badge and the price, in one row. */
export function PriceRow({ source, testID }: { source: PriceSource; testID: string }) {
  // Both are computed once, and the row tests them against null.
  const oldPrice = oldPriceOf(source);
  const discount = discountTextOf(source);
  return (
    <View style={styles.row} testID={testID}>
      {oldPrice !== null && (
        <AppText style={styles.old} testID={`${testID}-old`}>
          {oldPrice}
        </AppText>
      )}
      {discount !== null && (
        <View style={styles.badge}>
          <AppText style={styles.badgeText} testID={`${testID}-discount`}>
            {discount}
          </AppText>
        </View>
      )}
      <AppText style={styles.price} testID={`${testID}-price`}>
        {priceText(source.price ?? '')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  old: { fontSize: 11, color: '#6d6d6d', textDecorationLine: 'line-through' },
  badge: { backgroundColor: '#d32f2f', borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1 },
  badgeText: { color: '#ffffff', fontSize: 11 },
  price: { fontSize: 14, color: PRICE_GREEN },
});
