/*
 * Shows a size term as a choice row, with its name as the label and its product count at the end.
 */
import React from 'react';

import type { SizeTerm } from '../../data/FilterAttribute';
import { ChoiceRow } from './ChoiceRow';
import { CountChip } from './CountChip';

export function SizeChoiceTile({ term, testID }: { term: SizeTerm; testID: string }) {
  return (
    <ChoiceRow
      item={term}
      label={term.name}
      end={<CountChip count={term.count} />}
      testID={testID}
    />
  );
}
