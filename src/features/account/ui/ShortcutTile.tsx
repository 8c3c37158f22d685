/*
 * Draws the two shortcut tiles of the profile, which differ only in colour, icon and title. The
 * tiles handle no taps themselves: the caller wraps them in something pressable and decides where
 * they lead.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import EyeSvg from '../../../../assets/resources/eye.svg';
import HeartRedSvg from '../../../../assets/resources/heart_red.svg';
import { AppText } from '@/core/ui/AppText';
import type { SvgAsset } from '@/core/ui/assets';
import { CardArrow } from './CardArrow';
import { IconCircle } from './IconCircle';

/**
 * Kept private so that the exported tiles fix their own look and callers pass no props. The
 * flexible spacer in the row takes up the free width and pushes the arrow to the far end from the
 * title.
 */
function ShortcutTile({ color, icon, title }: { color: string; icon: SvgAsset; title: string }) {
  return (
    <View style={styles.box}>
      <IconCircle color={color} icon={icon} />
      <View style={styles.gap} />
      <View style={styles.row}>
        <AppText style={styles.title}>{title}</AppText>
        <View style={styles.flex} />
        <CardArrow />
      </View>
    </View>
  );
}

export function WishlistShortcutTile() {
  return <ShortcutTile color="#E6123D" icon={HeartRedSvg} title="علاقه مندی ها" />;
}

export function RecentlyViewedShortcutTile() {
  return <ShortcutTile color="#1280E6" icon={EyeSvg} title="آخرین بازدید ها" />;
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#ffffff',
    borderColor: '#E0E0E0',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 8,
    paddingTop: 12,
    paddingBottom: 4,
  },
  gap: { height: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  title: { fontSize: 12, color: '#4A4A4A' },
});
