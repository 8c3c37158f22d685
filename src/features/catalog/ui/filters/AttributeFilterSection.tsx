import React from 'react';

import type { FilterAttribute } from '../../data/FilterAttribute';
import { FilterSectionFrame } from './FilterSectionFrame';
import { OptionChoiceTile } from './OptionChoiceTile';

/** The options of one attribute other than colour and size (the rating one included). */
export function AttributeFilterSection({
  attribute,
  index,
}: {
  attribute: FilterAttribute;
  /** The attribute's place in the reply, which names its rows. */
  index: number;
}) {
  return (
    <FilterSectionFrame
      title={`فیلتر بر اساس ${attribute.name ?? ''}`}
      testID={`filter-section-attribute-${index}`}
    >
      {attribute.optionTerms.map((term, n) => (
        <OptionChoiceTile key={n} term={term} testID={`filter-option-${index}-${n}`} />
      ))}
    </FilterSectionFrame>
  );
}
