/*
 * Shows a ready list of products as a page: app bar, title and a two-column grid stand one under
 * another in PageFrame, and the products go on to ProductGrid unchanged.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { MainAppBar } from '@/features/frame/ui/MainAppBar';
import { PageFrame } from '@/features/frame/ui/PageFrame';
import type { ProductSummary } from '../data/ProductSummary';
import { ProductGrid } from './ProductGrid';

/**
 * Width over height of a grid cell. On a grid 396 wide with insets of 12, a cell is (396 - 24) / 2
 * = 186 wide and 186 / 0.62 = 300 high.
 */
export const COLLECTION_ASPECT_RATIO = 0.62;

/** Products another screen already holds, in the order given, under a title; it loads nothing. */
export function ProductCollectionScreen({
  products,
  title,
}: {
  products: readonly ProductSummary[];
  title: string;
}) {
  return (
    <PageFrame testID="product-collection-screen">
      <MainAppBar />
      <View style={styles.gap8} />
      <AppText testID="product-collection-title" style={styles.title}>
        {title}
      </AppText>
      <View style={styles.gap12} />
      <ProductGrid
        products={products}
        aspectRatio={COLLECTION_ASPECT_RATIO}
        sideInset={12}
        bottomInset={16}
        testID="product-collection-grid"
        cellTestID="product-collection-cell"
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  gap8: { height: 8 },
  gap12: { height: 12 },
  title: { fontSize: 20, color: '#3f3f3f', paddingHorizontal: 16, minHeight: 28 },
});
