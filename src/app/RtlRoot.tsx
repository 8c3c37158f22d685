import React from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';

// The native project turns right to left on before React starts (the localization plugin in
// app.config.ts). This guard only covers a native build made without those settings, where it
// takes effect from the next start.
if (!I18nManager.isRTL) {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
}

export function RtlRoot({ children }: { children: React.ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1, direction: 'rtl' } });
