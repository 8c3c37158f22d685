import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

// The document's direction flips flex rows; react-native-web's own direction context follows
// the root view's `dir`, which turns start/end styles into right/left.
if (typeof document !== 'undefined') {
  document.documentElement.dir = 'rtl';
  document.documentElement.lang = 'fa';
}

const rtlProps = { dir: 'rtl', lang: 'fa' } as unknown as ViewProps;

export function RtlRoot({ children }: { children: React.ReactNode }) {
  return (
    <View {...rtlProps} style={styles.root}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
