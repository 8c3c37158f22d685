/*
 * Fills the shared choice row with a brand's name, picture and count; the brand object itself is
 * passed as the item the row works on.
 */
import React from 'react';

import type { BrandFilterItem } from '../../data/FilterOptions';
import { ChoiceImage } from './ChoiceImage';
import { ChoiceRow } from './ChoiceRow';
import { CountChip } from './CountChip';

export function BrandChoiceTile({ brand, testID }: { brand: BrandFilterItem; testID: string }) {
  return (
    <ChoiceRow
      item={brand}
      label={brand.name}
      picture={<ChoiceImage uri={brand.image} />}
      end={<CountChip count={brand.count} />}
      testID={testID}
    />
  );
}
