/*
 * Draws one search hit as a fixed-height, tappable row. The price text decides between the price
 * and the sold-out chip, and the picture gives way to an empty box of the same size when it is
 * absent or fails to load.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appValues } from '@/core/options/appValues';
import { useObservable } from '@/core/state/useObservable';
import { AppText } from '@/core/ui/AppText';
import { colorToCss, withOpacity } from '@/core/ui/color/colorToCss';
import { formatPrice } from '@/core/ui/formatting';
import { isValidText } from '@/core/ui/textChecks';
import { FontFamily } from '@/core/ui/theme/fontFamily';
import type { SearchResultItem } from '@/features/catalog/data/SearchResultItem';
import { openProductPage } from '@/features/product/ui/openProductPage';

export const SOLD_OUT = 'ناموجود';

/** One hit: picture, name and price, or the sold-out chip; a tap opens its product page. */
export function SearchResultRow({ item }: { item: SearchResultItem }) {
  // Kept as the raw colour rather than CSS text, because the chip needs it twice: at 10% opacity
  // behind and in full for the letters.
  const primary = useObservable(appValues.primaryColor);
  // A missing picture becomes an empty address, which the check below treats as having no picture.
  const uri = item.image ?? '';
  // Holds the address that failed, not a plain flag. If the row is reused for an item with another
  // picture, the addresses differ and the new one is tried, with no reset needed.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  return (
    <Pressable
      testID={`search-result-${item.id ?? 0}`}
      style={styles.row}
      onPress={() => openProductPage(item.id)}
    >
      {failed === uri || uri === '' ? (
        <View style={styles.picture} />
      ) : (
        <Image
          source={{ uri }}
          style={styles.picture}
          contentFit="contain"
          onError={() => setFailed(uri)}
        />
      )}
      <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {item.name ?? ''}
      </AppText>
      {isValidText(item.price) ? (
        <AppText style={styles.price} testID="search-result-price">
          {`${formatPrice(item.price)} تومان`}
        </AppText>
      ) : (
        <View style={[styles.chip, { backgroundColor: withOpacity(primary, 0.1) }]}>
          <AppText style={[styles.chipText, { color: colorToCss(primary) }]}>{SOLD_OUT}</AppText>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 68,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: '#ffffff',
    borderRadius: 10,
    paddingHorizontal: 9,
    marginHorizontal: 12,
    marginBottom: 8,
  },
  picture: { width: 50, height: 50, borderRadius: 6 },
  name: { flex: 1, fontSize: 12, color: '#3f3f3f' },
  price: { fontSize: 12, color: '#1b9e4b', fontFamily: FontFamily.semiBold },
  chip: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { fontSize: 10 },
});
