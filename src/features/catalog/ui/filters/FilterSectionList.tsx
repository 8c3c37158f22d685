/*
 * Picks the filter sections to draw for one loaded reply and hands each its part of it. The
 * switches need a literal true and the categories and brands a non-empty list, while colour, size,
 * the other attributes and price are decided by the helpers from filterOffers. The switch values
 * only pass through from the caller; ticks in the colour and size rows are written into the
 * reply's own objects.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { FilterOptions } from '../../data/FilterOptions';
import {
  firstColorAttribute,
  firstSizeAttribute,
  isColorOffered,
  isOtherAttribute,
  isOtherAttributeOffered,
  isPriceOffered,
  isSizeOffered,
} from '../../logic/filterOffers';
import { AttributeFilterSection } from './AttributeFilterSection';
import { BrandFilterSection } from './BrandFilterSection';
import { CategoryFilterSection } from './CategoryFilterSection';
import { ColorFilterSection } from './ColorFilterSection';
import { FilterSwitchRow } from './FilterSwitchRow';
import { PriceRangeSection } from './PriceRangeSection';
import { SizeFilterSection } from './SizeFilterSection';

/**
 * The values of both switches and their setters, owned by the caller so that they outlast a
 * remount of the list.
 */
export interface FilterSwitches {
  inStockOnly: boolean;
  onSaleOnly: boolean;
  setInStockOnly: (value: boolean) => void;
  setOnSaleOnly: (value: boolean) => void;
}

/** The sections a loaded reply offers, in their fixed order; a reply without `filters` offers none. */
export function FilterSectionList({
  options,
  switches,
}: {
  /**
   * Pass the loaded object itself, not a copy: ticks are written into it, and the query is later
   * built from it.
   */
  options: FilterOptions;
  switches: FilterSwitches;
}) {
  const filters = options.filters;
  // This comes before all other checks, so with `filters: null` even the switches and the price
  // stay away, whatever their own fields say.
  if (!filters) return null;
  // Asked once for the whole reply; the loop below still tests each attribute. Its index is the
  // place in the full list, so with colour at 0 and size at 1 the first other section is
  // `filter-section-attribute-2`.
  const otherOffered = isOtherAttributeOffered(options);
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="filter-sections">
      {options.filter_in_stock === true ? (
        <FilterSwitchRow
          label="فیلتر بر اساس موجودی"
          value={switches.inStockOnly}
          onChange={switches.setInStockOnly}
          testID="filter-in-stock"
        />
      ) : null}
      {options.filter_on_sale === true ? (
        <FilterSwitchRow
          label="فقط حراجی ها"
          value={switches.onSaleOnly}
          onChange={switches.setOnSaleOnly}
          testID="filter-on-sale"
        />
      ) : null}
      {options.filter_category && options.filter_category.length > 0 ? (
        <CategoryFilterSection items={options.filter_category} />
      ) : null}
      {options.product_brand && options.product_brand.length > 0 ? (
        <BrandFilterSection brands={options.product_brand} />
      ) : null}
      {isColorOffered(options) ? (
        <ColorFilterSection terms={firstColorAttribute(options)!.colorTerms} />
      ) : null}
      {isSizeOffered(options) ? (
        <SizeFilterSection terms={firstSizeAttribute(options)!.sizeTerms} />
      ) : null}
      {otherOffered
        ? filters.map((attribute, index) =>
            // An attribute that came without an options list has nothing to list.
            isOtherAttribute(attribute) && attribute.hasOptions ? (
              <AttributeFilterSection key={index} attribute={attribute} index={index} />
            ) : null,
          )
        : null}
      {isPriceOffered(options) && options.price_filter ? (
        <PriceRangeSection range={options.price_filter} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 12, paddingBottom: 12 },
});
