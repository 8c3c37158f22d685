import React from 'react';

import type { ProductSummary } from '@/features/catalog/data/ProductSummary';
import { ProductGrid } from '@/features/catalog/ui/ProductGrid';

export const CELL_ASPECT_RATIO = 0.62;
export const GRID_SIDE_INSET = 12;
export const GRID_BOTTOM_INSET = 100;

/** The wishlist's product cards in two columns; another page using it names its own test ids. */
export function WishlistGrid({
  products,
  testID = 'wishlist-grid',
  cellTestID = 'wishlist-cell',
}: {
  products: readonly ProductSummary[];
  testID?: string;
  cellTestID?: string;
}) {
  return (
    <ProductGrid
      products={products}
      aspectRatio={CELL_ASPECT_RATIO}
      sideInset={GRID_SIDE_INSET}
      bottomInset={GRID_BOTTOM_INSET}
      testID={testID}
      cellTestID={cellTestID}
    />
  );
}
