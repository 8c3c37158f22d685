import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { DARK_TEXT, LIGHT_GREY } from './filterColors';

/** How many products a choice has, at the end of its row. */
export function CountChip({ count }: { count?: number }) {
  return (
    <View style={styles.chip}>
      <AppText style={styles.text}>{`${count ?? 0} محصول`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    marginStart: 'auto',
    backgroundColor: LIGHT_GREY,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  text: { fontSize: 11, color: DARK_TEXT },
});
