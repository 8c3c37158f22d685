import React from 'react';
import { StyleSheet, View } from 'react-native';

/** Where the side menu is drawn in the shell's drawer. */
export function SideMenuSlot() {
  return <View style={styles.menu} testID="side-menu" />;
}

const styles = StyleSheet.create({ menu: { flex: 1, backgroundColor: '#ffffff' } });
