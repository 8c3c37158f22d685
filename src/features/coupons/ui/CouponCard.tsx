import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ClipboardSvg from '../../../../assets/resources/clipboard.svg';
import { appValues } from '@/core/options/appValues';
import { useObservable } from '@/core/state/useObservable';
import { AppText } from '@/core/ui/AppText';
import { svgAssetView } from '@/core/ui/assets';
import { colorToCss } from '@/core/ui/color/colorToCss';
import { percentOfScreenWidth, useScreenSize } from '@/core/ui/sizes';
import { FontFamily } from '@/core/ui/theme/fontFamily';
import { RoundedTapCard } from '@/core/ui/views';
import type { Coupon } from '@/features/account/data/Coupon';
import { copyCouponCode } from './copyCouponCode';

const PICTURE_MAX_WIDTH = 400;

/** One coupon: title and date, picture, description and the code with its copy button. */
export function CouponCard({ coupon, first }: { coupon: Coupon; first: boolean }) {
  useScreenSize();
  const [failed, setFailed] = useState(false);
  const primary = colorToCss(useObservable(appValues.primaryColor));
  const pictureWidth = Math.min(percentOfScreenWidth(90), PICTURE_MAX_WIDTH);
  return (
    <View style={[styles.card, !first && styles.notFirst]} testID="coupon-card">
      <View style={styles.heading}>
        <AppText style={styles.title}>{coupon.title ?? ''}</AppText>
        <View style={styles.dateChip}>
          <AppText style={styles.date}>{coupon.date ?? ''}</AppText>
        </View>
      </View>
      <View style={[styles.picture, { width: pictureWidth }]} testID="coupon-picture">
        {coupon.image && !failed ? (
          <Image
            source={{ uri: coupon.image }}
            style={styles.fill}
            contentFit="cover"
            onError={() => setFailed(true)}
          />
        ) : null}
      </View>
      <AppText style={styles.description}>{coupon.description ?? ''}</AppText>
      <View style={styles.codeRow}>
        <RoundedTapCard
          testID="coupon-copy"
          padding={0}
          onPress={() => void copyCouponCode(coupon.code)}
        >
          {svgAssetView(ClipboardSvg, { width: 22, height: 22, color: primary })}
        </RoundedTapCard>
        <AppText style={styles.code} testID="coupon-code">
          {coupon.code ?? ''}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: 16,
    alignItems: 'flex-start',
    gap: 16,
  },
  notFirst: { marginTop: 16 },
  heading: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 16,
  },
  title: { fontFamily: FontFamily.bold, fontSize: 14, color: '#000000', flexShrink: 1 },
  dateChip: {
    backgroundColor: '#F2F2F2',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  date: { fontFamily: FontFamily.regular, fontSize: 12, color: '#000000' },
  picture: { height: 170, borderRadius: 12, overflow: 'hidden', alignSelf: 'center' },
  fill: { width: '100%', height: '100%' },
  description: {
    fontFamily: FontFamily.regular,
    fontSize: 12,
    lineHeight: 24,
    color: '#616161',
    textAlign: 'justify',
  },
  codeRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#F2F2F2',
    borderRadius: 8,
    padding: 12,
  },
  code: { fontFamily: FontFamily.latinBold, fontSize: 14, color: '#000000' },
});
