/*
 * Draws one category as a row: a round picture and name at the start, a product count at the end.
 * The picture falls back to the document icon when the address is empty or its load has failed,
 * and a failed load is the one thing that changes the row's own state. Taps are left to the parent
 * that wraps the row.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import DocSvg from '../../../../assets/resources/doc.svg';
import { AppText } from '@/core/ui/AppText';
import { svgAssetView } from '@/core/ui/assets';
import { FontFamily } from '@/core/ui/theme/fontFamily';
import type { Category } from '@/features/catalog/data/Category';

/** A category in the menu's block: picture, name and its product count. */
export function CategoryMenuItem({ category }: { category: Category }) {
  // Holds the address that failed, not a flag. If a.png fails and the category then gets b.png,
  // the two differ and b.png is tried.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  // A missing image becomes '', which picks the icon without attempting a load.
  const uri = category.image ?? '';
  const id = category.id ?? 0;
  return (
    <View style={styles.row}>
      <View style={styles.start}>
        <View style={styles.picture}>
          {/* No picture, or one that did not load: the document icon, as the categories tab. */}
          {uri === '' || failed === uri ? (
            svgAssetView(DocSvg, { width: 36, height: 36, testID: `menu-category-${id}-fallback` })
          ) : (
            <Image
              source={{ uri }}
              style={styles.picture}
              contentFit="cover"
              onError={() => setFailed(uri)}
              testID={`menu-category-${id}-picture`}
            />
          )}
        </View>
        <AppText style={styles.name} numberOfLines={1}>
          {category.name ?? ''}
        </AppText>
      </View>
      <View style={styles.count}>
        <AppText style={styles.countText}>{`${category.count_product ?? 0} محصول`}</AppText>
      </View>
    </View>
  );
}

/**
 * Radius 22 exceeds half of 36, so the picture is clipped to a circle. The name and its group may
 * shrink, so a long name is cut to one line while the count keeps its width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  start: { flexDirection: 'row', alignItems: 'center', gap: 16, flexShrink: 1 },
  picture: { width: 36, height: 36, borderRadius: 22, overflow: 'hidden' },
  name: { fontFamily: FontFamily.regular, fontSize: 12, color: '#616161', flexShrink: 1 },
  count: { padding: 4, backgroundColor: '#F2F2F2', borderRadius: 4 },
  countText: { fontFamily: FontFamily.regular, fontSize: 11, color: '#000000' },
});
