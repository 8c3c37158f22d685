import { FlashList } from '@shopify/flash-list';
import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import type { ProductSummary } from '../data/ProductSummary';
import { ProductCard } from './ProductCard';
import { RtlGridCell } from './RtlGridCell';

export const GRID_COLUMNS = 2;

export interface ProductGridProps {
  products: readonly ProductSummary[];
  /** A cell's width over its height. */
  aspectRatio: number;
  sideInset?: number;
  topInset?: number;
  bottomInset?: number;
  testID: string;
  /** Each cell is named `${cellTestID}-<id>`. */
  cellTestID: string;
}

/** The height of a cell, from the width of the grid. */
export function gridCellHeight(gridWidth: number, sideInset: number, aspectRatio: number): number {
  return (gridWidth - 2 * sideInset) / GRID_COLUMNS / aspectRatio;
}

/** Product cards without sale details in two columns, first on the right, one shape per cell. */
export function ProductGrid({
  products,
  aspectRatio,
  sideInset = 0,
  topInset = 0,
  bottomInset = 0,
  testID,
  cellTestID,
}: ProductGridProps) {
  const screenWidth = useWindowDimensions().width;
  const [width, setWidth] = useState(screenWidth);
  const cellHeight = gridCellHeight(width, sideInset, aspectRatio);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.grid} onLayout={onLayout} testID={testID}>
      <FlashList
        data={products}
        numColumns={GRID_COLUMNS}
        keyExtractor={(product, index) => `${product.id ?? 0}-${index}`}
        CellRendererComponent={RtlGridCell}
        contentContainerStyle={{
          paddingHorizontal: sideInset,
          paddingTop: topInset,
          paddingBottom: bottomInset,
        }}
        extraData={cellHeight}
        renderItem={({ item }) => (
          <View
            style={[styles.cell, { height: cellHeight }]}
            testID={`${cellTestID}-${item.id ?? 0}`}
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
  cell: { padding: 4 },
  card: { flex: 1, width: 'auto', alignSelf: 'stretch' },
});
