import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { dropLeadingZero } from '@/features/catalog/ui/countdownTexts';

export const BOX_TEXT_GREY = '#616161';

/** One value of the sale countdown in a small white box, its leading "0" dropped. */
export function CountdownTimeBox({
  value,
  color = BOX_TEXT_GREY,
  testID,
}: {
  value: string;
  color?: string;
  testID?: string;
}) {
  const wide = Number.parseInt(value, 10) > 99;
  return (
    // Grows past its width for a longer count.
    <View style={[styles.box, { minWidth: wide ? 40 : 26 }]} testID={testID}>
      <AppText style={[styles.value, { color }]} testID={testID && `${testID}-value`}>
        {dropLeadingZero(value)}
      </AppText>
    </View>
  );
}

export function CountdownSeparator() {
  return <AppText style={styles.separator}>:</AppText>;
}

const styles = StyleSheet.create({
  box: {
    height: 26,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  value: { fontSize: 12, textAlign: 'center' },
  separator: { color: '#ffffff', paddingHorizontal: 3 },
});
