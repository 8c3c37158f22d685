import React, { type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import type { ProductSummary } from '../data/ProductSummary';
import { useBagButton } from './useBagButton';

export const SPINNER_GREY = '#9e9e9e';

/**
 * The bag button of a card or row: a spinner while the view's cart change runs, otherwise the
 * picture the view draws for in-cart or not.
 */
export function BagButton({
  product,
  picture,
}: {
  product: ProductSummary;
  picture: (inCart: boolean) => ReactNode;
}) {
  const { running, inCart, onPress } = useBagButton(product);
  return (
    <Pressable
      testID={`bag-${product.id ?? 0}`}
      onPress={onPress}
      hitSlop={6}
      accessibilityRole="button"
      accessibilityLabel={inCart ? 'in-cart' : 'add'}
      accessibilityState={{ busy: running }}
      style={styles.button}
    >
      {running ? <ActivityIndicator size={16} color={SPINNER_GREY} /> : picture(inCart)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', minWidth: 24, minHeight: 24 },
});
