/*
 * Draws the body of the product list from the state of the ProductListController provided above
 * it. The state picks between a spinner, a nothing-found text and the products, and the parent's
 * listMode then picks rows or a grid. It sends no events itself, so loading and reloading stay
 * with the page around it.
 */
import { FlashList } from '@shopify/flash-list';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useController, useControllerState } from '@/core/state/controllerHooks';
import { AppText } from '@/core/ui/AppText';
import { LoadingIndicator } from '@/core/ui/views';
import { ProductListController } from '../../logic/ProductListController';
import { ProductListLoaded, ProductListLoading } from '../../logic/ProductListState';
import { ProductGrid } from '../ProductGrid';
import { ProductListItem } from '../ProductListItem';

export const NOTHING_FOUND = 'موردی یافت نشد!';
export const PRODUCT_LIST_ASPECT_RATIO = 0.7;

/** The products by the list's state: a two-column grid of cards, or a column of rows. */
export function ProductListArea({ listMode }: { listMode: boolean }) {
  const state = useControllerState(useController(ProductListController));
  if (state instanceof ProductListLoading) {
    return (
      <View style={styles.centre}>
        <LoadingIndicator testID="product-list-loading" />
      </View>
    );
  }
  // Each state other than loading and loaded ends here, and the check narrows the type so that
  // state.products can be read below. A loaded state with an empty list passes on to the grid or
  // the rows.
  if (!(state instanceof ProductListLoaded)) {
    return (
      <View style={styles.centre}>
        <AppText style={styles.nothing} testID="product-list-nothing">
          {NOTHING_FOUND}
        </AppText>
      </View>
    );
  }
  if (!listMode) {
    return (
      <ProductGrid
        products={state.products}
        aspectRatio={PRODUCT_LIST_ASPECT_RATIO}
        bottomInset={16}
        testID="product-list-grid"
        cellTestID="product-list-cell"
      />
    );
  }
  // The index in the list key keeps rows with equal or missing ids apart: two products without an
  // id give "0-0" and "0-1". FlashList recycles row views, so the inner key by id makes React
  // build a new ProductListItem when a view goes to a product with another id, and no local state
  // carries over.
  return (
    <View style={styles.fill} testID="product-list-rows">
      <FlashList
        data={state.products}
        keyExtractor={(product, index) => `${product.id ?? 0}-${index}`}
        contentContainerStyle={styles.rows}
        renderItem={({ item }) => (
          <View testID={`product-list-row-${item.id ?? 0}`}>
            <ProductListItem key={item.id ?? 0} product={item} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  nothing: { fontSize: 14, color: '#3f3f3f' },
  rows: { paddingBottom: 16 },
});
