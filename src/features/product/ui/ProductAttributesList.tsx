/*
 * Lists the specifications of one group under a heading, one row for each that has values.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import type { ProductAttributeGroup } from '../data/ProductAttributeGroup';

/** The options of one specification, all joined with " - ". */
export function optionsText(options: readonly string[]): string {
  // ["S", "M"] gives "S - M"; a single option stays as it is, and an empty list gives empty text.
  return options.join(' - ');
}

/** One group of specifications: its title with a line, then a row per specification with values. */
export function ProductAttributesList({ group }: { group: ProductAttributeGroup }) {
  // Specifications without options are filtered out before the rows are numbered, so the index in
  // a key counts visible rows. The index also keeps keys distinct when several specifications have
  // no id and fall back to 0. The heading is drawn even when no row is left.
  return (
    <View style={styles.group} testID={`spec-group-${group.key}`}>
      <View style={styles.keyRow}>
        <AppText style={styles.key}>{group.key}</AppText>
        <View style={styles.line} />
      </View>
      {group.attributes
        .filter((attribute) => attribute.options.length > 0)
        .map((attribute, index) => (
          <View style={styles.row} key={`${attribute.id ?? 0}-${index}`}>
            <AppText style={styles.name}>{`${attribute.name ?? ''}:`}</AppText>
            <AppText style={styles.options}>{optionsText(attribute.options)}</AppText>
          </View>
        ))}
    </View>
  );
}

/**
 * The rule fills what the heading leaves of its line. Names take at least 90, which lines up the
 * options behind short names, and the options wrap within the rest of the row.
 */
const styles = StyleSheet.create({
  group: { marginBottom: 8 },
  keyRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  key: { fontSize: 13, color: '#3f3f3f' },
  line: { flex: 1, height: 1, backgroundColor: '#e0e0e0' },
  row: { flexDirection: 'row', paddingVertical: 4, gap: 12 },
  name: { fontSize: 12, color: '#757575', minWidth: 90 },
  options: { fontSize: 12, color: '#3f3f3f', flex: 1 },
});
