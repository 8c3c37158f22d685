import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { FontFamily } from '@/core/ui/theme/fontFamily';

/** One fact about the signed-in user in a small white box. */
export function UserInfoChip({
  icon,
  text,
  latin = false,
  testID,
}: {
  icon: React.ReactNode;
  text: string;
  /** An address: drawn with Latin digits, as it is typed. */
  latin?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.chip} testID={testID}>
      {icon}
      <AppText style={[styles.text, latin && styles.latin]} numberOfLines={1}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'stretch',
    height: 40,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    paddingHorizontal: 8,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: 4,
  },
  text: { flexShrink: 1, fontFamily: FontFamily.regular, fontSize: 12, color: '#000000' },
  latin: { fontFamily: FontFamily.latinRegular },
});
