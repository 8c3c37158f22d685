import React from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';

// Native layout direction is fixed once, before the first frame.
if (!I18nManager.isRTL) {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
}

export function RtlRoot({ children }: { children: React.ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1, direction: 'rtl' } });
