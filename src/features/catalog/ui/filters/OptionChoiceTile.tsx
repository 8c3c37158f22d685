/*
 * Shows a plain text option as a choice row, without picture or count.
 */
import React from 'react';

import type { OptionTerm } from '../../data/FilterAttribute';
import { ChoiceRow } from './ChoiceRow';

export function OptionChoiceTile({ term, testID }: { term: OptionTerm; testID: string }) {
  return <ChoiceRow item={term} label={term.text} testID={testID} />;
}
