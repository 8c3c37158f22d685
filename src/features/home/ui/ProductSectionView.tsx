/*
 * Draws a home section made of a header and a strip of product cards, following the state of a
 * controller passed in by the caller. The frame gets the loading and loaded classes to tell the
 * controller's states apart, and holds a placeholder while a reply is on the way. Once data
 * arrives, the content is built only when its status is exactly true; otherwise nothing is drawn.
 */
import React from 'react';
import { View } from 'react-native';

import type { Controller } from '@/core/state/Controller';
import { openProductCollection } from '@/features/catalog/ui/openProductCollection';
import { PRODUCT_STRIP_HEIGHT, ProductCardStrip } from '@/features/catalog/ui/ProductCardStrip';
import type { HomeProductSection } from '../data/HomeProductSection';
import { HomeSectionFrame } from './HomeSectionFrame';
import { SECTION_HEADER_HEIGHT, SectionHeader } from './SectionHeader';

export { SEE_ALL_TEXT } from './SectionHeader';
export { cardCellLayout, cardsAcrossScreen } from '@/features/catalog/ui/ProductCardStrip';
export const PRODUCT_SECTION_PLACEHOLDER_HEIGHT = 340;
/**
 * Given to the frame as the drawn height, so it has to match the header and strip that
 * SectionContent stacks.
 */
const SECTION_HEIGHT = SECTION_HEADER_HEIGHT + PRODUCT_STRIP_HEIGHT;

function SectionContent({ section, name }: { section: HomeProductSection; name: string }) {
  const products = section.products ?? [];
  const title = section.title ?? '';
  const seeAll = () => {
    // An empty or missing list leaves the link without effect, so no empty collection page opens.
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
      <ProductCardStrip products={products} testID={`product-section-${name}-products`} />
    </View>
  );
}

export interface ProductSectionViewProps {
  controller: Controller<unknown, unknown>;
  /**
   * The never[] parameters let a class with any constructor signature be passed.
   */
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
