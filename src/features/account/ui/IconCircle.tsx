/*
 * Draws an icon on a tinted circle. The tint is a separate layer behind the icon, so its opacity
 * does not fade the icon.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgAssetView, type SvgAsset } from '@/core/ui/assets';

/** A 48 circle of the colour at 30 % with the icon inside. */
export function IconCircle({ color, icon }: { color: string; icon: SvgAsset }) {
  return (
    <View style={styles.circle}>
      <View style={[StyleSheet.absoluteFill, styles.fill, { backgroundColor: color }]} />
      <SvgAssetView svg={icon} width={28} height={28} />
    </View>
  );
}

/**
 * The radius of 24 is half of 48; change them together.
 */
const styles = StyleSheet.create({
  circle: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  fill: { borderRadius: 24, opacity: 0.3 },
});
