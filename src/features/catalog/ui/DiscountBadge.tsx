import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import type { ProductSummary } from '../data/ProductSummary';
import { discountBadgeText } from './productPrices';

/** The red "%" badge over the top right corner of a product picture, when there is a discount. */
export function DiscountBadge({ product }: { product: ProductSummary }) {
  const text = discountBadgeText(product);
  if (text === null) return null;
  return (
    <View style={styles.badge} testID={`discount-${product.id ?? 0}`}>
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  // `start` is the right side in the right-to-left layout, on native and web alike.
  badge: {
    position: 'absolute',
    top: 0,
    start: 0,
    backgroundColor: '#d32f2f',
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  text: { color: '#ffffff', fontSize: 12 },
});
