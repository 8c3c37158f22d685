import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ProvideController, useController, useControllerState } from '@/core/state/controllerHooks';
import { LoadingIndicator } from '@/core/ui/views';
import { openProductCollection } from '@/features/catalog/ui/openProductCollection';
import { ProductCardStrip } from '@/features/catalog/ui/ProductCardStrip';
import { SectionHeader } from '@/features/home/ui/SectionHeader';
import { RelatedProductsController } from '../logic/RelatedProductsController';
import { LoadRelatedProductsEvent } from '../logic/RelatedProductsEvent';
import { RelatedProductsLoaded, RelatedProductsLoading } from '../logic/RelatedProductsState';

export const RELATED_PRODUCTS_TITLE = 'محصولات مرتبط';
const LOADING_HEIGHT = 340;

function RelatedProductsContent() {
  const state = useControllerState(useController(RelatedProductsController));
  if (state instanceof RelatedProductsLoading) {
    return (
      <View testID="related-products-loading" style={styles.loading}>
        <LoadingIndicator testID="related-products-spinner" />
      </View>
    );
  }
  // Still waiting, failed or empty: the section is not there.
  if (!(state instanceof RelatedProductsLoaded) || state.products.length === 0) return null;
  const { products } = state;
  return (
    <View testID="related-products" style={styles.section}>
      <View style={styles.header}>
        <SectionHeader
          iconUrl={undefined}
          title={RELATED_PRODUCTS_TITLE}
          onSeeAll={() => openProductCollection(products, RELATED_PRODUCTS_TITLE)}
          testID="related-products"
        />
      </View>
      <ProductCardStrip products={products} testID="related-products-strip" />
    </View>
  );
}

/**
 * The last part of the product page: the related products as a strip of cards with a link to all
 * of them. It loads them once, when first built; without ids it asks nothing and shows nothing.
 */
export function RelatedProductsSection({
  relatedIds,
}: {
  relatedIds: readonly number[] | undefined;
}) {
  if (!relatedIds || relatedIds.length === 0) return null;
  return (
    <ProvideController
      type={RelatedProductsController}
      create={() => {
        const controller = new RelatedProductsController();
        controller.add(new LoadRelatedProductsEvent(relatedIds));
        return controller;
      }}
    >
      <RelatedProductsContent />
    </ProvideController>
  );
}

const styles = StyleSheet.create({
  loading: { height: LOADING_HEIGHT },
  section: { marginTop: 16 },
  // "مشاهده همه" keeps the strip's inset from the left edge (`end` in the right-to-left page).
  header: { paddingEnd: 16 },
});
