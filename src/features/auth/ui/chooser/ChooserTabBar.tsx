/*
 * Draws one pressable tab for each title and reports presses by index. It keeps no state: the
 * parent owns `index` and must pass the new one back for the chosen pill to move.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';

/**
 * The order is the contract with the screen: index 0 is user name and password, 1 is the phone
 * number.
 */
const TITLES = ['یوزرنیم پسورد', 'شماره تماس'];

/** The chooser's two tabs as a pill; the chosen one is a white pill in `activeColor`. */
export function ChooserTabBar({
  index,
  onSelect,
  activeColor,
}: {
  index: number;
  onSelect: (index: number) => void;
  activeColor: string;
}) {
  return (
    <View style={styles.bar}>
      {TITLES.map((title, i) => (
        <Pressable
          key={title}
          testID={`chooser-tab-${i}`}
          accessibilityRole="tab"
          aria-selected={i === index}
          onPress={() => onSelect(i)}
          style={[styles.tab, i === index && styles.chosen]}
        >
          <AppText style={[styles.title, { color: i === index ? activeColor : '#3F3F3F' }]}>
            {title}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Radii are half the heights: 24 for the bar of 48, and 20 for a tab, which has 40 left after 4 of
 * padding above and below.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 48,
    borderRadius: 24,
    backgroundColor: '#F2F2F2',
    padding: 4,
    marginVertical: 16,
  },
  tab: { flex: 1, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: '#ffffff' },
  title: { fontSize: 14 },
});
