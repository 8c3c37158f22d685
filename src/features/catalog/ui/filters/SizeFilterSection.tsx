/*
 * Lists the size terms in the order given, inside a collapsible frame; a term's position is both
 * its key and its test id, starting at `filter-size-0`.
 */
import React from 'react';

import type { SizeTerm } from '../../data/FilterAttribute';
import { FilterSectionFrame } from './FilterSectionFrame';
import { SizeChoiceTile } from './SizeChoiceTile';

export function SizeFilterSection({ terms }: { terms: SizeTerm[] }) {
  return (
    <FilterSectionFrame title="فیلتر بر اساس سایز" testID="filter-section-size">
      {terms.map((term, index) => (
        <SizeChoiceTile key={index} term={term} testID={`filter-size-${index}`} />
      ))}
    </FilterSectionFrame>
  );
}
