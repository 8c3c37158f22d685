/*
 * Turns a colour term into a choice row with a round dot before the name and the product count at
 * the end.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colorToCss } from '@/core/ui/color/colorToCss';
import type { ColorTerm } from '../../data/FilterAttribute';
import { ChoiceRow } from './ChoiceRow';
import { colorDotValue } from './colorDotValue';
import { CountChip } from './CountChip';

export function ColorChoiceTile({ term, testID }: { term: ColorTerm; testID: string }) {
  // A code of "#FF0000" becomes 0xffff0000 and then a CSS colour; a missing or malformed code
  // gives 0xffeeeeee.
  const dot = { backgroundColor: colorToCss(colorDotValue(term.color_code)) };
  return (
    <ChoiceRow
      item={term}
      label={term.color_name}
      picture={<View testID={`${testID}-dot`} style={[styles.dot, dot]} />}
      end={<CountChip count={term.count} />}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  dot: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
  },
});
