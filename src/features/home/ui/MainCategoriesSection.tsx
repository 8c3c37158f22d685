import { Image } from 'expo-image';
import React, { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { appValues } from '@/core/options/appValues';
import { useController } from '@/core/state/controllerHooks';
import { useObservable } from '@/core/state/useObservable';
import { AppText } from '@/core/ui/AppText';
import { colorToCss } from '@/core/ui/color/colorToCss';
import { useScreenSize } from '@/core/ui/sizes';
import { openCategoriesPage } from '@/features/catalog/ui/openCategoriesPage';
import { openCategoryProducts } from '@/features/catalog/ui/openCategoryProducts';
import type { MainCategories, MainCategory } from '../data/MainCategories';
import {
  MainCategoriesController,
  MainCategoriesLoaded,
  MainCategoriesLoading,
} from '../logic/MainCategoriesController';
import { HomeSectionFrame } from './HomeSectionFrame';
import { parseWholeNumber } from './MainSliderSection';

export const MAIN_CATEGORIES_HEIGHT = 130;
const SEE_ALL = 'مشاهده همه';
const NAME_COLOR = '#616161';

const STRIP_START = 16;
const SEE_ALL_WIDTH = 100;
const LIST_START = 12;
const CARD_WIDTH = 84;

/** How many category cards the strip shows at once (a part of one counts as one). */
function cardsAcross(screenWidth: number): number {
  const space = screenWidth - STRIP_START - SEE_ALL_WIDTH - LIST_START;
  return Math.max(1, Math.ceil(space / CARD_WIDTH));
}

/** Where a card of the strip lies, so that the strip need not measure its cards. */
function cardLayout(_cards: unknown, index: number) {
  return { length: CARD_WIDTH, offset: LIST_START + CARD_WIDTH * index, index };
}

const ARTWORK_COLOR = '#4a4a4a';
const ICON_WIDTH = 50;
const ICON_VIEW = { width: 82, height: 44 };

/** A tile outline, 18 square with rounded corners, as one filled ring (even-odd). */
function tileRing(x: number, y: number): string {
  const outer =
    `M${x + 4} ${y}H${x + 14}A4 4 0 0 1 ${x + 18} ${y + 4}V${y + 14}` +
    `A4 4 0 0 1 ${x + 14} ${y + 18}H${x + 4}A4 4 0 0 1 ${x} ${y + 14}V${y + 4}A4 4 0 0 1 ${x + 4} ${y}Z`;
  const inner =
    `M${x + 4} ${y + 2}H${x + 14}A2 2 0 0 1 ${x + 16} ${y + 4}V${y + 14}` +
    `A2 2 0 0 1 ${x + 14} ${y + 16}H${x + 4}A2 2 0 0 1 ${x + 2} ${y + 14}V${y + 4}` +
    `A2 2 0 0 1 ${x + 4} ${y + 2}Z`;
  return outer + inner;
}

// Two rows of three tiles fill most of the picture; the arrow sits in its lower left corner.
const TILES = [22, 42, 62].flatMap((x) => [tileRing(x, 3), tileRing(x, 23)]).join('');

/** The picture's text with the arrow in `rgb`, six hexadecimal digits. */
export function coloredArrowXml(rgb: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${ICON_VIEW.width}" height="${ICON_VIEW.height}" ` +
    `viewBox="0 0 ${ICON_VIEW.width} ${ICON_VIEW.height}" fill="none">` +
    `<path fill-rule="evenodd" clip-rule="evenodd" fill="${ARTWORK_COLOR}" d="${TILES}"/>` +
    `<path d="M17 37H5M9 33L5 37L9 41" stroke="#${rgb}" stroke-width="2" ` +
    'stroke-linecap="round" stroke-linejoin="round"/></svg>'
  );
}

/** The red, green and blue parts of an ARGB colour as six hexadecimal digits. */
function rgbDigits(argb: number): string {
  return (argb & 0xffffff).toString(16).padStart(6, '0');
}

/** The categories picture with its arrow drawn in `color` (ARGB). */
export function ColoredArrowIcon({ color }: { color: number }) {
  const xml = useMemo(() => coloredArrowXml(rgbDigits(color)), [color]);
  return (
    <SvgXml
      testID="colored-arrow-icon"
      xml={xml}
      width={ICON_WIDTH}
      height={(ICON_WIDTH * ICON_VIEW.height) / ICON_VIEW.width}
    />
  );
}

/** One category of the strip: its picture and name; a tap opens its product list. */
export function MainCategoryCard({ category }: { category: MainCategory }) {
  const open = () => {
    const id = parseWholeNumber(category.main_cat_id);
    if (id !== undefined) openCategoryProducts(id, category.main_cat_name);
  };
  return (
    <Pressable
      testID={`main-category-${category.main_cat_id ?? 'none'}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={open}
    >
      <View style={styles.cardColumn}>
        <Image
          source={{ uri: category.main_cat_image ?? '' }}
          contentFit="contain"
          style={styles.picture}
        />
        <AppText style={styles.name} numberOfLines={2}>
          {category.main_cat_name ?? '-'}
        </AppText>
      </View>
    </Pressable>
  );
}

function CategoriesStrip({ categories }: { categories: MainCategory[] }) {
  const primary = useObservable(appValues.primaryColor);
  const { width } = useScreenSize();
  return (
    <View testID="main-categories-strip" style={styles.strip}>
      <View style={styles.seeAll}>
        <ColoredArrowIcon color={primary} />
        <Pressable
          testID="main-categories-all"
          accessibilityRole="button"
          style={styles.seeAllButton}
          onPress={openCategoriesPage}
        >
          <AppText style={[styles.seeAllText, { color: colorToCss(primary) }]}>{SEE_ALL}</AppText>
        </Pressable>
      </View>
      <FlatList
        testID="main-categories-list"
        horizontal
        bounces
        alwaysBounceHorizontal
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={categories}
        initialNumToRender={cardsAcross(width)}
        getItemLayout={cardLayout}
        keyExtractor={(category, index) => `${category.main_cat_id ?? 'none'}-${index}`}
        renderItem={({ item }) => <MainCategoryCard category={item} />}
      />
    </View>
  );
}

/** The home list's strip of category pictures, with the way to every category beside it. */
export function MainCategoriesSection() {
  const controller = useController(MainCategoriesController);
  return (
    <HomeSectionFrame<MainCategories>
      controller={controller}
      loading={MainCategoriesLoading}
      loaded={MainCategoriesLoaded}
      placeholderHeight={MAIN_CATEGORIES_HEIGHT}
      drawnHeight={MAIN_CATEGORIES_HEIGHT}
      testID="main-categories"
    >
      {(reply) =>
        reply.status === true ? <CategoriesStrip categories={reply.categories ?? []} /> : null
      }
    </HomeSectionFrame>
  );
}

// The page runs right to left: `start` is the right side, `end` the left.
const styles = StyleSheet.create({
  strip: { height: MAIN_CATEGORIES_HEIGHT, paddingStart: STRIP_START, flexDirection: 'row' },
  seeAll: { justifyContent: 'center', alignItems: 'center', gap: 12 },
  seeAllButton: {
    width: SEE_ALL_WIDTH,
    height: 20,
    padding: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seeAllText: { fontSize: 12 },
  list: { flex: 1 },
  listContent: { paddingEnd: 16, paddingStart: LIST_START, alignItems: 'center' },
  card: { borderRadius: 4, overflow: 'hidden', backgroundColor: 'transparent' },
  cardColumn: { width: CARD_WIDTH, alignItems: 'center', gap: 8 },
  picture: { width: 64, height: 64, borderRadius: 2 },
  name: { color: NAME_COLOR, textAlign: 'center', fontSize: 12 },
});
