/*
 * Draws the values of one product attribute as a row of tappable chips, each with a colour square
 * when its code can be read as a colour. The component keeps no state: the parent owns the list of
 * selected values, and a tap hands it a new list through the callback. That list spans all
 * attributes, so one group must replace its own entry and leave the others alone.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appValues } from '@/core/options/appValues';
import { useObservable } from '@/core/state/useObservable';
import { AppText } from '@/core/ui/AppText';
import { colorToCss } from '@/core/ui/color/colorToCss';
import { isValidText } from '@/core/ui/textChecks';
import type { VariationAttribute } from '../data/ProductVariation';

/** "#RRGGBB" (any number of "#") as a CSS colour, or null when it is not a hexadecimal colour. */
export function swatchColor(code: string | undefined): string | null {
  // Missing or invalid text ends here, so the replace below works on a real string.
  if (!isValidText(code)) return null;
  // Every "#" goes before the test and one is put back after it: "##1a2B3c" becomes "#1a2B3c".
  // Exactly six digits must remain, so the short form "#fff" gives null, as does a code with an
  // alpha pair.
  const hex = code.replace(/#/g, '');
  return /^[0-9a-fA-F]{6}$/.test(hex) ? `#${hex}` : null;
}

/**
 * Name and option together identify a value; the colour code plays no part.
 */
const sameValue = (a: VariationAttribute, b: VariationAttribute) =>
  a.name === b.name && a.option === b.option;

/** One attribute's values as chips; a tap replaces that attribute's value in the choice. */
export function ColorSwatch({
  group,
  selectedValues,
  onChanged,
  groupIndex,
}: {
  group: readonly VariationAttribute[];
  selectedValues: readonly VariationAttribute[];
  onChanged: (values: VariationAttribute[]) => void;
  groupIndex: number;
}) {
  const primary = colorToCss(useObservable(appValues.primaryColor));
  // Any value with the same name is dropped before the new one is appended, which keeps at most
  // one value per tapped attribute. With colour red and size L selected, tapping blue gives size
  // L, colour blue. Tapping a selected chip leaves it selected. The parent's array is copied, not
  // changed.
  const choose = (value: VariationAttribute) =>
    onChanged([...selectedValues.filter((v) => v.name !== value.name), value]);
  return (
    <View style={styles.group} testID={`swatch-group-${groupIndex}`}>
      <AppText style={styles.title}>{group[0]?.name ?? ''}</AppText>
      <View style={styles.chips}>
        {group.map((value, index) => {
          // Selection is looked up by content, not by object identity, so a selected value from
          // another array still marks its chip.
          const selected = selectedValues.some((v) => sameValue(v, value));
          // A null colour leaves the square out and the chip shows its text alone.
          const color = swatchColor(value.colod_code);
          return (
            <Pressable
              key={`${value.option ?? ''}-${index}`}
              testID={`swatch-${groupIndex}-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => choose(value)}
              style={[styles.chip, { borderColor: selected ? primary : 'transparent' }]}
            >
              {color !== null && <View style={[styles.square, { backgroundColor: color }]} />}
              <AppText style={styles.option}>{value.option ?? '-'}</AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 12 },
  title: { fontSize: 13, color: '#3f3f3f', marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1.5,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 5,
    backgroundColor: '#f4f4f4',
  },
  square: { width: 14, height: 14, borderRadius: 3, borderWidth: 1, borderColor: '#d0d0d0' },
  option: { fontSize: 12, color: '#3f3f3f' },
});
