import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/core/ui/AppText';

/**
 * A row of equal cells, each an "_" inset by 4 on every side: a dashed line that fits its width.
 * Where a cell is narrower than its insets the dash runs over them, centred, rather than vanish.
 */
export function DashedDivider({ insets, dashCount }: { insets?: ViewStyle; dashCount: number }) {
  return (
    <View style={[styles.row, insets]}>
      {Array.from({ length: dashCount }, (_, i) => (
        <View key={i} style={styles.cell}>
          <AppText style={styles.dash}>_</AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  cell: { flex: 1, padding: 4, alignItems: 'center' },
  dash: { color: '#b2b2b2', fontSize: 12 },
});
