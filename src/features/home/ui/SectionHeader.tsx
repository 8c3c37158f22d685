import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { svgAssetView, type SvgAsset } from '@/core/ui/assets';
import { AppText } from '@/core/ui/AppText';
import { isValidText } from '@/core/ui/textChecks';

export const SEE_ALL_TEXT = 'مشاهده همه';
const ICON_SIZE = 24;
/** The header's height: the icon's, with or without the icon. */
export const SECTION_HEADER_HEIGHT = ICON_SIZE;

/**
 * The section's small icon. One that is missing or fails to load leaves nothing, or the
 * fallback picture when one is given.
 */
function SectionIcon({
  url,
  fallback,
  testID,
}: {
  url: string | undefined;
  fallback?: SvgAsset;
  testID: string;
}) {
  const [failed, setFailed] = useState(false);
  if (!isValidText(url) || failed) {
    return fallback
      ? svgAssetView(fallback, {
          width: ICON_SIZE,
          height: ICON_SIZE,
          testID: `${testID}-fallback`,
        })
      : null;
  }
  return (
    <Image
      testID={testID}
      source={{ uri: url }}
      style={styles.icon}
      contentFit="contain"
      onError={() => setFailed(true)}
    />
  );
}

export interface SectionHeaderProps {
  iconUrl: string | undefined;
  /** Drawn in the icon's place when the icon cannot be shown. */
  fallbackIcon?: SvgAsset;
  title: string;
  onSeeAll: () => void;
  /** Prefix of the icon's, title's and button's test ids. */
  testID: string;
}

/** A home section's header: icon, title, a thin line and "مشاهده همه". */
export function SectionHeader({
  iconUrl,
  fallbackIcon,
  title,
  onSeeAll,
  testID,
}: SectionHeaderProps) {
  return (
    <View style={styles.header}>
      <SectionIcon url={iconUrl} fallback={fallbackIcon} testID={`${testID}-icon`} />
      <View style={styles.iconGap} />
      <AppText style={styles.title} testID={`${testID}-title`}>
        {title}
      </AppText>
      <View style={styles.line} />
      <Pressable testID={`${testID}-all`} accessibilityRole="link" onPress={onSeeAll}>
        <AppText style={styles.seeAll}>{SEE_ALL_TEXT}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // In the right-to-left layout `start` is the right side. The header keeps the icon's height
  // with or without the icon.
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 20,
    minHeight: SECTION_HEADER_HEIGHT,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  iconGap: { width: 6 },
  title: { fontSize: 14, color: '#3f3f3f' },
  line: { flex: 1, height: 1, backgroundColor: '#d0d0d0', marginStart: 8 },
  seeAll: { fontSize: 12, color: '#656565', textDecorationLine: 'underline' },
});
