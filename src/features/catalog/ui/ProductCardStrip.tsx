import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/core/ui/sizes';
import type { ProductSummary } from '../data/ProductSummary';
import { ProductCard } from './ProductCard';
import { PRODUCT_CARD_WIDTH } from './productCardSize';

export const PRODUCT_STRIP_HEIGHT = 262;
const CELL_PADDING = 4;
const STRIP_PADDING = 16;

const CELL_WIDTH = PRODUCT_CARD_WIDTH + 2 * CELL_PADDING;

/** How many cells of a card strip the screen shows at once (a part of one counts as one). */
export function cardsAcrossScreen(screenWidth: number): number {
  return Math.max(1, Math.ceil((screenWidth - STRIP_PADDING) / CELL_WIDTH));
}

/** Where a cell of a card strip lies, so that the strip need not measure its cells. */
export function cardCellLayout(_cells: unknown, index: number) {
  return { length: CELL_WIDTH, offset: STRIP_PADDING + CELL_WIDTH * index, index };
}

/**
 * A horizontal strip of product cards (without sale details) in the order given, 262 high; it
 * draws first the cards the screen shows.
 */
export function ProductCardStrip({
  products,
  testID,
}: {
  products: readonly ProductSummary[];
  testID: string;
}) {
  const { width } = useScreenSize();
  return (
    <FlatList
      testID={testID}
      horizontal
      bounces
      alwaysBounceHorizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      data={products}
      initialNumToRender={cardsAcrossScreen(width)}
      getItemLayout={cardCellLayout}
      keyExtractor={(product, index) => `${product.id ?? 0}-${index}`}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <ProductCard product={item} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  strip: { height: PRODUCT_STRIP_HEIGHT, flexGrow: 0 },
  stripContent: { paddingHorizontal: STRIP_PADDING, paddingBottom: 4 },
  cell: { padding: CELL_PADDING },
});
