import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Controller } from '@/core/state/Controller';
import { useScreenSize } from '@/core/ui/sizes';
import { openProductCollection } from '@/features/catalog/ui/openProductCollection';
import { PRODUCT_CARD_WIDTH, ProductCard } from '@/features/catalog/ui/ProductCard';
import type { HomeProductSection } from '../data/HomeProductSection';
import { HomeSectionFrame } from './HomeSectionFrame';
import { SECTION_HEADER_HEIGHT, SectionHeader } from './SectionHeader';

export { SEE_ALL_TEXT } from './SectionHeader';
export const PRODUCT_SECTION_PLACEHOLDER_HEIGHT = 340;
const STRIP_HEIGHT = 262;
const SECTION_HEIGHT = SECTION_HEADER_HEIGHT + STRIP_HEIGHT;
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

function SectionContent({ section, name }: { section: HomeProductSection; name: string }) {
  const { width } = useScreenSize();
  const products = section.products ?? [];
  const title = section.title ?? '';
  const seeAll = () => {
    if (products.length > 0) openProductCollection(products, title);
  };
  return (
    <View>
      <SectionHeader
        iconUrl={section.icon}
        title={title}
        onSeeAll={seeAll}
        testID={`product-section-${name}`}
      />
      <FlatList
        testID={`product-section-${name}-products`}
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
    </View>
  );
}

export interface ProductSectionViewProps {
  controller: Controller<unknown, unknown>;
  loading: abstract new (...args: never[]) => unknown;
  loaded: abstract new (data: HomeProductSection) => { readonly data: HomeProductSection };
  /** The endpoint name of the section, as in "first_category". */
  name: string;
}

/** A titled strip of product cards from one named home section, shown when its status is true. */
export function ProductSectionView({ controller, loading, loaded, name }: ProductSectionViewProps) {
  return (
    <HomeSectionFrame<HomeProductSection>
      controller={controller}
      loading={loading}
      loaded={loaded}
      placeholderHeight={PRODUCT_SECTION_PLACEHOLDER_HEIGHT}
      drawnHeight={SECTION_HEIGHT}
      testID={`product-section-${name}`}
    >
      {(section) =>
        section.status === true ? <SectionContent section={section} name={name} /> : null
      }
    </HomeSectionFrame>
  );
}

const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT, flexGrow: 0 },
  stripContent: { paddingHorizontal: STRIP_PADDING, paddingBottom: 4 },
  cell: { padding: CELL_PADDING },
});
