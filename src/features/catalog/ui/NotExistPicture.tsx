import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AssetImageView } from '@/core/ui/assets';
import type { ProductSummary } from '../data/ProductSummary';

const NOT_EXIST = require('../../../../assets/resources/not_exist.png');

/** A simple product that cannot be bought. */
export function isSoldOutSimple(product: ProductSummary): boolean {
  return product.type === 'simple' && product.stock_status !== 'instock';
}

/** The "not available" picture laid over a product picture of the given size. */
export function NotExistPicture({ product, width }: { product: ProductSummary; width: number }) {
  if (!isSoldOutSimple(product)) return null;
  return (
    <View style={styles.over} pointerEvents="none">
      <AssetImageView asset={NOT_EXIST} width={width} testID={`not-exist-${product.id ?? 0}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
