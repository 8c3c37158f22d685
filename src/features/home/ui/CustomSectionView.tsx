/*
 * Turns a loaded offer into a coloured band with a title plate and a countdown, and lays a
 * horizontal product strip over its lower part. The section is drawn only when its setting has a
 * status of exactly true, and the setting is then passed down separately from the products.
 * Picture, title and countdown each appear only if their text is usable. The primary colour is
 * observed, so the title and the band's fallback colour follow a change of it.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { FontFamily } from '@/core/ui/theme/theme';
import { appValues } from '@/core/options/appValues';
import { useController } from '@/core/state/controllerHooks';
import { useObservable } from '@/core/state/useObservable';
import { AppText } from '@/core/ui/AppText';
import { AssetImageView } from '@/core/ui/assets';
import { colorToCss } from '@/core/ui/color/colorToCss';
import { useScreenSize } from '@/core/ui/sizes';
import { isValidText } from '@/core/ui/textChecks';
import type { ProductSummary } from '@/features/catalog/data/ProductSummary';
import { ProductCard } from '@/features/catalog/ui/ProductCard';
import type { CustomSection, CustomSectionSetting } from '../data/CustomSection';
import {
  CustomSectionController,
  CustomSectionLoaded,
  CustomSectionLoading,
} from '../logic/CustomSectionController';
import { HomeSectionFrame } from './HomeSectionFrame';
import { OfferCountdown } from './OfferCountdown';
import { cardCellLayout, cardsAcrossScreen } from './ProductSectionView';

const TITLE_SHAPE = require('../../../../assets/resources/custom_section_shape.png') as number;

/**
 * Used only while loading; the loaded section is given to the frame as 4 + 372 = 376 high.
 */
export const CUSTOM_SECTION_PLACEHOLDER_HEIGHT = 353;
const BAND_HEIGHT = 262;
const BLOCK_HEIGHT = 372;
/**
 * The strip starts 68 below the block's top and ends at its bottom, so it is 372 - 68 = 304 high.
 * It covers the band's lower 262 - 68 = 194 and reaches 110 below it.
 */
const STRIP_TOP = 68;
const SECTION_TOP = 4;

/**
 * The band's colour: every "#" removed and the six hexadecimal digits read as an opaque colour.
 * Anything else falls back to `fallback`.
 */
export function offerBandColor(color: string | undefined, fallback: number): number {
  // A missing colour becomes an empty text, which the next check turns into the fallback.
  const digits = (color ?? '').replace(/#/g, '');
  // The whole text is checked first because `parseInt` stops quietly at the first wrong character:
  // "12zz34" would be read as 0x12.
  if (!/^[0-9a-fA-F]{6}$/.test(digits)) return fallback;
  // `|` gives a signed 32-bit number, which is negative once the alpha is ff. `>>> 0` makes it
  // unsigned again: "1280E6" gives 0xff1280e6 and not -15564570.
  return (0xff000000 | parseInt(digits, 16)) >>> 0;
}

/**
 * The offer's picture beside its title, or alone in the whole plate; its box is set before it
 * loads. A picture that fails to load leaves nothing.
 */
function TitlePicture({ url, width }: { url: string; width: number | undefined }) {
  const [failed, setFailed] = useState(false);
  // This has to stay below `useState`, since hooks must run on every render. With the picture
  // gone, the title box grows into its place.
  if (failed) return null;
  return (
    <Image
      testID="custom-section-image"
      source={{ uri: url }}
      contentFit="contain"
      style={[styles.picture, width === undefined ? styles.wholePlate : { width }]}
      onError={() => setFailed(true)}
    />
  );
}

/**
 * The shape, half the screen wide, is the only child in the normal flow and so gives the plate its
 * size. Picture and title lie over it and cannot stretch it.
 */
function TitlePlate({ setting }: { setting: CustomSectionSetting }) {
  const { width } = useScreenSize();
  const primary = colorToCss(useObservable(appValues.primaryColor));
  // Decides two things: whether the title is drawn, and whether the picture gets a tenth of the
  // screen width or, with `undefined`, the whole plate.
  const hasTitle = isValidText(setting.title);
  return (
    <View style={styles.plate}>
      <View>
        <AssetImageView asset={TITLE_SHAPE} width={width / 2} />
        <View style={styles.plateContent}>
          {isValidText(setting.image) ? (
            <TitlePicture url={setting.image} width={hasTitle ? width * 0.1 : undefined} />
          ) : null}
          {hasTitle ? (
            <View style={styles.titleBox}>
              <AppText
                testID="custom-section-title"
                style={[
                  styles.title,
                  { color: primary, fontSize: width * 0.035, fontFamily: FontFamily.doranBold },
                ]}
              >
                {setting.title}
              </AppText>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

// An offer without a product list still gets one empty place in the strip.
type StripItem = ProductSummary | null;

function OfferBlock({
  section,
  setting,
}: {
  /**
   * The setting is optional inside the section. Passing it separately keeps the caller's check in
   * the type, so nothing here has to test it again.
   */
  section: CustomSection;
  setting: CustomSectionSetting;
}) {
  const { width } = useScreenSize();
  // The primary colour is read on every render, even when the offer's own colour is usable, which
  // keeps the order of hooks fixed.
  const band = offerBandColor(setting.color, useObservable(appValues.primaryColor));
  // An empty list stays empty; only a missing one becomes a single null entry.
  const items: StripItem[] = section.products ?? [null];
  return (
    <View style={styles.section}>
      <View style={styles.block}>
        <View
          testID="custom-section-band"
          style={[styles.band, { width, backgroundColor: colorToCss(band) }]}
        >
          <View style={styles.header}>
            <TitlePlate setting={setting} />
            {isValidText(setting.date) ? <OfferCountdown date={setting.date} /> : null}
          </View>
        </View>
        <FlatList
          testID="custom-section-products"
          horizontal
          bounces
          alwaysBounceHorizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
          data={items}
          initialNumToRender={cardsAcrossScreen(width)}
          getItemLayout={cardCellLayout}
          keyExtractor={(item, index) => `${item?.id ?? 'empty'}-${index}`}
          renderItem={({ item }) => (
            <View style={styles.cell}>
              {item === null ? null : <ProductCard product={item} showSaleDetails />}
            </View>
          )}
        />
      </View>
    </View>
  );
}

/** The home list's timed offer: a coloured band with its title and countdown, and the offered products over it. */
export function CustomSectionView() {
  // The status is read with `?.`, so a section without a setting draws nothing, the same as one
  // that is switched off.
  const controller = useController(CustomSectionController);
  return (
    <HomeSectionFrame<CustomSection>
      controller={controller}
      loading={CustomSectionLoading}
      loaded={CustomSectionLoaded}
      placeholderHeight={CUSTOM_SECTION_PLACEHOLDER_HEIGHT}
      drawnHeight={SECTION_TOP + BLOCK_HEIGHT}
      testID="custom-section"
    >
      {(section) =>
        section.setting?.status === true ? (
          <OfferBlock section={section} setting={section.setting} />
        ) : null
      }
    </HomeSectionFrame>
  );
}

/**
 * The picture's full height is measured against `plateContent`, whose own height comes from its
 * `top` and `bottom` on the shape.
 */
const styles = StyleSheet.create({
  section: { paddingTop: SECTION_TOP },
  block: { height: BLOCK_HEIGHT },
  band: { height: BAND_HEIGHT },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  // In the right-to-left layout `start` is the right side and `end` the left.
  plate: { paddingStart: 8 },
  plateContent: {
    position: 'absolute',
    top: 0,
    bottom: 4,
    start: 28,
    end: 20,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  picture: { height: '100%' },
  wholePlate: { flex: 1 },
  titleBox: { flex: 1, paddingHorizontal: 8 },
  title: { textAlign: 'center' },
  strip: { position: 'absolute', top: STRIP_TOP, bottom: 0, left: 0, right: 0 },
  stripContent: { paddingHorizontal: 16 },
  cell: { padding: 4 },
});
