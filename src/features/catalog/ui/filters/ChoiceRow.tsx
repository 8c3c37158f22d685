/*
 * Draws one filter choice and stores its tick directly in the `item` it was given. The row keeps
 * no copy of the state: a press changes the item, then forces a render that reads `selected`
 * again.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { setSelected } from '../../logic/filterTicks';
import { DARK_TEXT } from './filterColors';
import { TickBox } from './TickBox';
import { useRebuild } from './useRebuild';

/** One tickable choice: tick box, an optional picture, the label, an optional end piece. */
export function ChoiceRow({
  item,
  label,
  picture,
  end,
  testID,
}: {
  item: { selected: boolean };
  label?: string;
  picture?: ReactNode;
  end?: ReactNode;
  testID: string;
}) {
  const rebuild = useRebuild();
  return (
    <View style={styles.row} testID={testID}>
      <TickBox
        testID={`${testID}-tick`}
        ticked={item.selected}
        onChange={(ticked) => {
          // React does not notice a change made inside the item, so without the rebuild the box
          // would keep its old look.
          setSelected(item, ticked);
          rebuild();
        }}
      />
      {picture}
      <AppText style={styles.label} numberOfLines={1}>
        {label ?? ''}
      </AppText>
      {end}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  label: { fontSize: 13, color: DARK_TEXT, flexShrink: 1 },
});
