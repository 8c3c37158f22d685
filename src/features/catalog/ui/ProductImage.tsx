import { Image } from 'expo-image';
import React from 'react';

import type { ProductSummary } from '../data/ProductSummary';

/** The product's picture, scaled to fit; a picture that fails to load leaves the box empty. */
export function ProductImage({
  product,
  width,
  height,
}: {
  product: ProductSummary;
  width: number;
  height: number;
}) {
  return (
    <Image
      source={{ uri: product.image ? product.image : '-' }}
      style={{ width, height }}
      contentFit="contain"
      testID={`product-image-${product.id ?? 0}`}
    />
  );
}
