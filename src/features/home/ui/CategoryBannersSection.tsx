import { Image } from 'expo-image';
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import ArrowLeftSvg from '../../../../assets/resources/arrow_left.svg';
import { appValues } from '@/core/options/appValues';
import { useController } from '@/core/state/controllerHooks';
import { useObservable } from '@/core/state/useObservable';
import { AppText } from '@/core/ui/AppText';
import { SvgAssetView } from '@/core/ui/assets';
import { colorToCss, withOpacity } from '@/core/ui/color/colorToCss';
import { isValidText } from '@/core/ui/textChecks';
import { openCategoryProducts } from '@/features/catalog/ui/openCategoryProducts';
import type { CategoryBanner, CategoryBanners } from '../data/CategoryBanners';
import {
  CategoryBannersController,
  CategoryBannersLoaded,
  CategoryBannersLoading,
} from '../logic/CategoryBannersController';
import { HomeSectionFrame } from './HomeSectionFrame';
import { parseWholeNumber } from './MainSliderSection';

export const CATEGORY_BANNERS_HEIGHT = 150;
const TITLE_COLOR = '#656565';

const CARD = { width: 110, height: 139 };
const CARD_TOP = 8;
const PICTURE_PADDING = 12;
const LINK_MARGIN = 4;
const LINK_PADDING = 8;
// One line of the 12-point title.
const TITLE_LINE = 18;
/** The circle's diameter as the card's layout gives it, so the picture has its size before it loads. */
const LAID_OUT_DIAMETER =
  Math.min(CARD.width, CARD.height - CARD_TOP - 2 * (LINK_MARGIN + LINK_PADDING) - TITLE_LINE) -
  2 * PICTURE_PADDING;

/**
 * The card's colour: the banner's six hexadecimal digits ("#" anywhere is dropped) as an opaque
 * colour; without a usable colour text, the primary colour at 30 %.
 */
export function categoryBannerColor(color: string | undefined, primary: number): string {
  if (!isValidText(color)) return withOpacity(primary, 0.3);
  const digits = color.replace(/#/g, '');
  if (!/^[0-9a-fA-F]{6}$/.test(digits)) return withOpacity(primary, 0.3);
  return colorToCss((0xff000000 | Number.parseInt(digits, 16)) >>> 0);
}

/**
 * The banner's picture in a circle as large as the space around it allows: the size the card's
 * layout gives, checked against the space once laid out.
 */
function CirclePicture({ url, testID }: { url: string; testID: string }) {
  const [diameter, setDiameter] = useState(LAID_OUT_DIAMETER);
  return (
    <View
      testID={`${testID}-space`}
      style={styles.pictureSpace}
      onLayout={({ nativeEvent: { layout } }) => {
        // The space is inside the padding on every side.
        setDiameter(Math.max(0, Math.min(layout.width, layout.height) - 2 * PICTURE_PADDING));
      }}
    >
      <Image
        testID={testID}
        source={{ uri: url }}
        contentFit="cover"
        style={{ width: diameter, height: diameter, borderRadius: diameter / 2 }}
      />
    </View>
  );
}

/** One coloured card: its picture, and a white strip with its title that opens its products. */
export function CategoryBannerCard({ banner }: { banner: CategoryBanner }) {
  const primary = useObservable(appValues.primaryColor);
  const id = banner.cat_banners_cat_id ?? '0';
  const open = () => {
    const categoryId = parseWholeNumber(id);
    if (categoryId !== undefined) openCategoryProducts(categoryId, banner.cat_banners_title);
  };
  return (
    <View
      testID={`category-banner-${id}`}
      style={[
        styles.card,
        { backgroundColor: categoryBannerColor(banner.cat_banners_color, primary) },
      ]}
    >
      <View style={styles.top} />
      <CirclePicture
        url={banner.cat_banners_image_url ?? ''}
        testID={`category-banner-${id}-picture`}
      />
      <Pressable
        testID={`category-banner-${id}-link`}
        accessibilityRole="button"
        style={styles.link}
        onPress={open}
      >
        <AppText style={styles.title} numberOfLines={1}>
          {banner.cat_banners_title ?? ''}
        </AppText>
        <SvgAssetView svg={ArrowLeftSvg} color={colorToCss(primary)} width={16} height={16} />
      </Pressable>
    </View>
  );
}

/** The home list's row of coloured category cards. */
export function CategoryBannersSection() {
  const controller = useController(CategoryBannersController);
  return (
    <HomeSectionFrame<CategoryBanners>
      controller={controller}
      loading={CategoryBannersLoading}
      loaded={CategoryBannersLoaded}
      placeholderHeight={CATEGORY_BANNERS_HEIGHT}
      drawnHeight={CATEGORY_BANNERS_HEIGHT}
      outerStyle={styles.outer}
      testID="category-banners"
    >
      {(reply) =>
        reply.status === true ? (
          <FlatList
            testID="category-banners-list"
            horizontal
            bounces
            alwaysBounceHorizontal
            showsHorizontalScrollIndicator={false}
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={reply.banners ?? []}
            keyExtractor={(banner, index) => `${banner.cat_banners_cat_id ?? '0'}-${index}`}
            renderItem={({ item }) => <CategoryBannerCard banner={item} />}
          />
        ) : null
      }
    </HomeSectionFrame>
  );
}

const styles = StyleSheet.create({
  outer: { paddingTop: 24, paddingBottom: 4 },
  list: { height: CATEGORY_BANNERS_HEIGHT, flexGrow: 0 },
  listContent: { paddingHorizontal: 16, paddingBottom: 4 },
  card: { ...CARD, marginHorizontal: 6, borderRadius: 12 },
  top: { height: CARD_TOP },
  pictureSpace: {
    flex: 1,
    padding: PICTURE_PADDING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The margin keeps the white strip off the coloured edges.
  link: {
    margin: LINK_MARGIN,
    paddingHorizontal: 4,
    paddingVertical: LINK_PADDING,
    borderRadius: 9,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flex: 1, color: TITLE_COLOR, fontSize: 12 },
});
