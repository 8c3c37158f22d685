/*
 * Turns the category items into a tree and draws a tile for each top-level row; the tiles draw
 * their own children.
 */
import React, { useMemo } from 'react';

import type { CategoryFilterItem } from '../../data/FilterOptions';
import { filterCategoryTree } from '../../logic/filterCategoryTree';
import { CategoryChoiceTile } from './CategoryChoiceTile';
import { FilterSectionFrame } from './FilterSectionFrame';

export function CategoryFilterSection({ items }: { items: CategoryFilterItem[] }) {
  // Rebuilt only when a different array arrives, so redraws with the same one keep the same row
  // objects.
  const rows = useMemo(() => filterCategoryTree(items), [items]);
  return (
    <FilterSectionFrame title="فیلتر بر اساس دسته بندی" testID="filter-section-category">
      {rows.map((item, index) => (
        <CategoryChoiceTile key={`${item.category_id ?? 0}-${index}`} item={item} />
      ))}
    </FilterSectionFrame>
  );
}
