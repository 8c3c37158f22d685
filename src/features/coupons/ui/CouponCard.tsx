/*
 * Draws one coupon as a card whose picture is sized in two passes: first with a default height,
 * then from the proportions the image reports once loaded. `couponPictureSize` does the arithmetic
 * from the screen width and that ratio, and the card keeps the ratio and a failure flag as its
 * state. Missing texts are drawn as empty, and the code goes to the copy function as it came.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ClipboardSvg from '../../../../assets/resources/clipboard.svg';
import { appValues } from '@/core/options/appValues';
import { useObservable } from '@/core/state/useObservable';
import { AppText } from '@/core/ui/AppText';
import { svgAssetView } from '@/core/ui/assets';
import { colorToCss } from '@/core/ui/color/colorToCss';
import { useScreenSize } from '@/core/ui/sizes';
import { FontFamily } from '@/core/ui/theme/fontFamily';
import { RoundedTapCard } from '@/core/ui/views';
import type { Coupon } from '@/features/account/data/Coupon';
import { copyCouponCode } from './copyCouponCode';

/**
 * These numbers feed both the width calculation and the stylesheet. Writing a literal in just one
 * of the two places would let the picture outgrow the card or leave a gap.
 */
const PICTURE_MAX_WIDTH = 400;
const PICTURE_HEIGHT = 170;
const CARD_MARGIN = 16;
const CARD_PADDING = 16;

/**
 * The picture's box: 90 % of the screen up to 400, and never past the card's inner margin.
 * `aspect` is the picture's width over its height, once it has loaded.
 */
export function couponPictureSize(screenWidth: number, aspect?: number) {
  // The smallest bound wins. A 360 wide screen gives 324, 400 and 296, so the box is 296 wide; a
  // 500 wide screen gives 450, 400 and 436, so it stops at 400.
  const width = Math.min(
    (90 * screenWidth) / 100,
    PICTURE_MAX_WIDTH,
    screenWidth - 2 * (CARD_MARGIN + CARD_PADDING),
  );
  // Scaled to the box's width; the box cuts what runs past its height.
  const imageHeight = aspect && aspect > 0 ? width / aspect : PICTURE_HEIGHT;
  // For a width of 296, an aspect of 2 gives a height of 148, which fits the 170 box with space
  // around it. An aspect of 1 gives 296, and the box cuts 63 from the top and from the bottom. An
  // aspect that is missing, 0 or NaN uses 170.
  return { width, imageHeight };
}

/** One coupon: title and date, picture, description and the code with its copy button. */
export function CouponCard({ coupon, first }: { coupon: Coupon; first: boolean }) {
  const { width: screenWidth } = useScreenSize();
  // A load error takes the image away but leaves the fixed-height box, so the texts below do not
  // move.
  const [failed, setFailed] = useState(false);
  // Undefined until the image loads; setting it renders the card again with the image's true
  // height.
  const [aspect, setAspect] = useState<number | undefined>(undefined);
  const primary = colorToCss(useObservable(appValues.primaryColor));
  // Worked out on each render, so it follows both a change of screen width and the loaded aspect.
  // The box and the image share this width.
  const picture = couponPictureSize(screenWidth, aspect);
  return (
    <View style={[styles.card, !first && styles.notFirst]} testID="coupon-card">
      <View style={styles.heading}>
        <AppText style={styles.title}>{coupon.title ?? ''}</AppText>
        <View style={styles.dateChip}>
          <AppText style={styles.date}>{coupon.date ?? ''}</AppText>
        </View>
      </View>
      <View style={[styles.picture, { width: picture.width }]} testID="coupon-picture">
        {coupon.image && !failed ? (
          <Image
            source={{ uri: coupon.image }}
            style={{ width: picture.width, height: picture.imageHeight }}
            contentFit="contain"
            onLoad={(event) => setAspect(event.source.width / event.source.height)}
            onError={() => setFailed(true)}
            testID="coupon-image"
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

/**
 * The card aligns its children to the start, so the heading and the code row stretch themselves to
 * fill the width. In `picture`, the fixed height, centring and clipping work together: a tall
 * image shows its middle part and a flat one sits centred.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: CARD_MARGIN,
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: CARD_PADDING,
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
  picture: {
    height: PICTURE_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
    justifyContent: 'center',
  },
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
