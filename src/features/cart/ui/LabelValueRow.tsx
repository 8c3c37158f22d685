/*
 * Lays out one line with two bold texts pushed to opposite ends, where only the value's colour can
 * be changed by the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { FontFamily } from '@/core/ui/theme/theme';

/** A label at the start and its value at the end. */
export function LabelValueRow({
  label,
  value,
  valueColor,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Left out, the value takes '#616161', the same grey as the label.
   */
  valueColor?: string;
  /**
   * Also names the value text: "total" on the row gives "total-value" on the value.
   */
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={styles.text}>{label}</AppText>
      <AppText
        style={[styles.text, { color: valueColor ?? '#616161' }]}
        testID={testID && `${testID}-value`}
      >
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  text: { fontSize: 12, fontFamily: FontFamily.bold, color: '#616161' },
});
