/*
 * Draws one pressable menu line with a divider below; the caller supplies the icon as a ready
 * element and decides what a press does.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { FontFamily } from '@/core/ui/theme/fontFamily';

/** A full-width row of the side menu: icon, title and a divider under them. */
export function MenuRow({
  title,
  icon,
  onPress,
  testID,
}: {
  title: string;
  /**
   * Drawn as given, so the caller sets its size and colour.
   */
  icon: React.ReactNode;
  onPress: () => void;
  testID?: string;
}) {
  // Press feedback comes from one source per platform: the ripple on Android, the pressed
  // background elsewhere. The divider lies outside the Pressable, so touching it does not trigger
  // the row.
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
        style={({ pressed }) => [
          styles.row,
          pressed && Platform.OS !== 'android' ? styles.pressed : null,
        ]}
      >
        {icon}
        <AppText style={styles.title}>{title}</AppText>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The divider takes 8 units of height in all: 1 for the line and 3.5 above and below it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 4,
  },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  title: { fontFamily: FontFamily.regular, fontSize: 12, color: '#000000' },
  divider: { height: 1, marginVertical: 3.5, marginHorizontal: 20, backgroundColor: '#EEEEEE' },
});
