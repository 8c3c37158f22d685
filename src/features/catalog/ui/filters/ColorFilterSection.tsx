/*
 * Lists the colour terms in the order given, inside a collapsible frame; a term's position is both
 * its key and its test id, starting at `filter-color-0`.
 */
import React from 'react';

import type { ColorTerm } from '../../data/FilterAttribute';
import { ColorChoiceTile } from './ColorChoiceTile';
import { FilterSectionFrame } from './FilterSectionFrame';

export function ColorFilterSection({ terms }: { terms: ColorTerm[] }) {
  return (
    <FilterSectionFrame title="فیلتر بر اساس رنگ" testID="filter-section-color">
      {terms.map((term, index) => (
        <ColorChoiceTile key={index} term={term} testID={`filter-color-${index}`} />
      ))}
    </FilterSectionFrame>
  );
}
