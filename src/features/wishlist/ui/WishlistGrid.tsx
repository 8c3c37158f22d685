import { FlashList } from '@shopify/flash-list';
import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import type { ProductSummary } from '@/features/catalog/data/ProductSummary';
import { ProductCard } from '@/features/catalog/ui/ProductCard';
import { RtlGridCell } from '@/features/catalog/ui/RtlGridCell';

export const GRID_COLUMNS = 2;
export const CELL_ASPECT_RATIO = 0.62;
export const GRID_SIDE_INSET = 12;
export const GRID_BOTTOM_INSET = 100;

/** The height of a cell, from the width of the grid. */
export function gridCellHeight(gridWidth: number): number {
  return (gridWidth - 2 * GRID_SIDE_INSET) / GRID_COLUMNS / CELL_ASPECT_RATIO;
}

/** Product cards in two columns, each cell of one fixed shape. */
export function WishlistGrid({ products }: { products: readonly ProductSummary[] }) {
  const screenWidth = useWindowDimensions().width;
  const [width, setWidth] = useState(screenWidth);
  const cellHeight = gridCellHeight(width);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.grid} onLayout={onLayout} testID="wishlist-grid">
      <FlashList
        data={products}
        numColumns={GRID_COLUMNS}
        keyExtractor={(product, index) => `${product.id ?? 0}-${index}`}
        CellRendererComponent={RtlGridCell}
        contentContainerStyle={styles.insets}
        extraData={cellHeight}
        renderItem={({ item }) => (
          <View
            style={[styles.cell, { height: cellHeight }]}
            testID={`wishlist-cell-${item.id ?? 0}`}
          >
            {/* A cell reused for another product starts with a fresh card. */}
            <ProductCard key={item.id ?? 0} product={item} style={styles.card} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  insets: {
    paddingHorizontal: GRID_SIDE_INSET,
    paddingTop: 0,
    paddingBottom: GRID_BOTTOM_INSET,
  },
  cell: { padding: 4 },
  card: { flex: 1, width: 'auto', alignSelf: 'stretch' },
});
