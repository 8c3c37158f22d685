/*
 * Draws one order as a row of texts above a row with the amounts and product pictures. The order's
 * fields may be missing, so each has a fallback, and the picture block depends on whether a usable
 * image exists. The card holds no state and handles no taps.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { isValidText } from '@/core/ui/textChecks';
import type { OrderFields } from '../data/Order';

const GREEN = '#00B21D';

/** One order: number and date, then products and total, and the products' thumbnails. */
export function OrderCard({ order }: { order: OrderFields }) {
  // The list also backs up the count: an order with `count_product` 5 and three products shows 5,
  // while one without that field shows 3.
  const products = order.products ?? [];
  // One usable image is enough to show the block. Products without one then keep their place as an
  // empty bordered box; when none has an image, the whole block is left out.
  const showPictures = products.some((product) => isValidText(product.image));
  // A missing number, date or total becomes an empty text, while the labels around it stay.
  return (
    <View style={styles.card} testID="order-card">
      <View style={styles.row}>
        <AppText style={styles.text12}>شماره سفارش: </AppText>
        <View style={styles.gap8} />
        <AppText style={[styles.text12, styles.flex]}>{order.order_number ?? ''}</AppText>
        <AppText style={styles.date}>{order.date ?? ''}</AppText>
      </View>
      <View style={styles.gap16} />
      <View style={styles.row}>
        <View>
          <AppText
            style={styles.green}
          >{`${order.count_product ?? products.length} محصول`}</AppText>
          <AppText style={styles.green}>{`${order.total ?? ''} تومان`}</AppText>
        </View>
        <View style={styles.flex} />
        {showPictures && (
          <View style={styles.pictures} testID="order-pictures">
            {products.map((product, index) => (
              <View key={index} style={styles.thumb}>
                {isValidText(product.image) && (
                  <Image source={{ uri: product.image }} style={styles.fill} contentFit="cover" />
                )}
              </View>
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * `pictures` may shrink and wrap, so many thumbnails continue on further lines beside the amounts.
 * `fill` takes its size from the 40 by 40 `thumb`, whose hidden overflow clips the image to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  gap8: { width: 8 },
  gap16: { height: 16 },
  text12: { fontSize: 12, color: '#3F3F3F' },
  date: { fontSize: 10, color: '#616161' },
  green: { fontSize: 14, color: GREEN },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', flexShrink: 1 },
  thumb: {
    width: 40,
    height: 40,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#B3B3B3',
    overflow: 'hidden',
    marginLeft: 6,
    marginBottom: 6,
  },
  fill: { width: '100%', height: '100%' },
});
