/*
 * Draws one row of a category list and reports a tap through onTap, leaving it to the caller where
 * that leads. CategoryTile hands the image address to CategoryPicture, which remembers an address
 * that failed and swaps in the icon. The arrow takes the app's primary colour from an observable,
 * so a change of that colour redraws it.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ArrowLeftRedSvg from '../../../../assets/resources/arrow_left_red.svg';
import DocSvg from '../../../../assets/resources/doc.svg';
import { appValues } from '@/core/options/appValues';
import { useObservable } from '@/core/state/useObservable';
import { AppText } from '@/core/ui/AppText';
import { SvgAssetView } from '@/core/ui/assets';
import { colorToCss } from '@/core/ui/color/colorToCss';
import { widthSpace } from '@/core/ui/sizes';
import { RoundedTapCard } from '@/core/ui/views';
import type { Category } from '../data/Category';

/**
 * Used for the picture and for its fallback icon, so a failed load does not shift the text beside
 * it.
 */
const PICTURE_SIZE = 66;

export interface CategoryTileProps {
  category: Category;
  onTap: () => void;
  /** Blog lists show the post count as well. */
  showPostCount: boolean;
}

/** One category as a white card: picture, name and counts, and an arrow. */
export function CategoryTile({ category, onTap, showPostCount }: CategoryTileProps) {
  const primary = colorToCss(useObservable(appValues.primaryColor));
  // Only the test ids use this number, so categories without an id share the ids ending in 0.
  const id = category.id ?? 0;
  // The counts are compared with undefined instead of being tested for truth, so a count of 0
  // still gets its line.
  return (
    <RoundedTapCard testID={`category-${id}`} onPress={onTap} padding={12} style={styles.card}>
      <View style={styles.row}>
        <View style={styles.start}>
          <CategoryPicture image={category.image} testID={`category-picture-${id}`} />
          {widthSpace(20)}
          <View>
            <AppText style={styles.name}>{category.name ?? '-'}</AppText>
            {showPostCount && category.count_post !== undefined && (
              <AppText style={styles.count}>{`${category.count_post} مطلب`}</AppText>
            )}
            {category.count_product !== undefined && (
              <AppText style={styles.count}>{`${category.count_product} محصول`}</AppText>
            )}
          </View>
        </View>
        <SvgAssetView svg={ArrowLeftRedSvg} color={primary} testID={`category-arrow-${id}`} />
      </View>
    </RoundedTapCard>
  );
}

/** The picture in a circle; a missing or broken one gives way to the document icon. */
function CategoryPicture({ image, testID }: { image: string | undefined; testID: string }) {
  // Holds the address that failed, not a plain flag. If a.png fails the icon shows, but when the
  // prop changes to b.png the two no longer match and the new picture is tried.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const uri = image ?? '';
  if (uri === '' || failed === uri) {
    return (
      <SvgAssetView
        svg={DocSvg}
        width={PICTURE_SIZE}
        height={PICTURE_SIZE}
        testID={`${testID}-fallback`}
      />
    );
  }
  return (
    <Image
      source={{ uri }}
      style={styles.picture}
      contentFit="cover"
      onError={() => setFailed(uri)}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 12, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  name: { fontSize: 14, color: '#616161' },
  count: { fontSize: 12, color: '#afafaf' },
});
