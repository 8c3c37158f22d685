/*
 * Lists the brands in a titled filter section, one tile each, in the order given. Keys and test
 * ids come from the position, not from the brand.
 */
import React from 'react';

import type { BrandFilterItem } from '../../data/FilterOptions';
import { BrandChoiceTile } from './BrandChoiceTile';
import { FilterSectionFrame } from './FilterSectionFrame';

export function BrandFilterSection({ brands }: { brands: BrandFilterItem[] }) {
  return (
    <FilterSectionFrame title="فیلتر بر اساس برند" testID="filter-section-brand">
      {brands.map((brand, index) => (
        <BrandChoiceTile key={index} brand={brand} testID={`filter-brand-${index}`} />
      ))}
    </FilterSectionFrame>
  );
}
