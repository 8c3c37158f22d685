import { Image } from 'expo-image';
import React, { useEffect, useMemo, useState } from 'react';
import { I18nManager, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import {
  Carousel,
  type CarouselAnimation,
  type CarouselLayout,
  type CarouselPanGesture,
} from 'react-native-reanimated-carousel';

import { appValues } from '@/core/options/appValues';
import { useController } from '@/core/state/controllerHooks';
import { useObservable } from '@/core/state/useObservable';
import { AssetImageView } from '@/core/ui/assets';
import { colorToCss } from '@/core/ui/color/colorToCss';
import { useScreenSize } from '@/core/ui/sizes';
import { openCategoryProducts } from '@/features/catalog/ui/openCategoryProducts';
import { openProductPage } from '@/features/product/ui/openProductPage';
import type { MainSlider, SliderItem } from '../data/MainSlider';
import {
  MainSliderController,
  MainSliderLoaded,
  MainSliderLoading,
} from '../logic/MainSliderController';
import { HomeSectionFrame } from './HomeSectionFrame';
import { useIdleOnceShown } from './useIdleOnceShown';
import { whenIdle } from './whenIdle';

const SLIDER_SHAPE = require('../../../../assets/resources/slider_shape.png') as number;

/** Height of the slide area, and of the loading placeholder: 22 % of the screen height. */
export const SLIDE_AREA_SHARE = 0.22;

const AUTOPLAY_INTERVAL = 6000;
// A window of two pages: the page shown and one on each side, which peek in. The carousel draws
// the others as it turns.
const RENDER_WINDOW = 2;
const CAROUSEL_ANIMATION: CarouselAnimation = {
  type: 'timing',
  duration: 800,
  // Fast out, slow in.
  easing: Easing.bezier(0.4, 0, 0.2, 1),
};
const SWIPER_ANIMATION: CarouselAnimation = {
  type: 'timing',
  duration: 300,
  easing: Easing.bezier(0.25, 0.1, 0.25, 1),
};
const STACK_LAYOUT: CarouselLayout = {
  type: 'horizontal-stack',
  exitDirection: 'left',
  rotation: 0,
};

const INACTIVE_MARK = '#c5c5c5';
const DOT = 9;
const MARK_MARGIN = 6;
/** Height of the dots pill under the slides: one row of dots. */
const DOTS_PILL_HEIGHT = DOT + 2 * MARK_MARGIN;
const CATEGORY_LIST_TITLE = 'لیست محصولات';

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/** A text of decimal digits read as a whole number; anything else gives `undefined`. */
export function parseWholeNumber(text: string | undefined): number | undefined {
  if (text === undefined || !WHOLE_NUMBER.test(text)) return undefined;
  return Number.parseInt(text, 10);
}

/**
 * What a tap on a slide or a banner does: a "category" item (in any case) opens that category's
 * product list, any other item the product page. An id that is not a whole number does nothing.
 */
export function openSliderItem(item: SliderItem): void {
  const id = parseWholeNumber(item.refrenc_id ?? '0');
  if (id === undefined) return;
  if ((item.type ?? '').toLowerCase() === 'category') openCategoryProducts(id, CATEGORY_LIST_TITLE);
  else openProductPage(id);
}

/** Lets the home list keep vertical drags: the carousel takes only clearly sideways ones. */
function sidewaysOnly(gesture: CarouselPanGesture): void {
  gesture.activeOffsetX([-10, 10]);
  gesture.config.touchAction = 'pan-y';
}

/** One slide's picture, filling its box with rounded corners; a tap opens the item. */
function SlidePicture({ item, testID }: { item: SliderItem; testID: string | undefined }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="imagebutton"
      style={styles.picture}
      onPress={() => openSliderItem(item)}
    >
      {/* Slides are dragged with the mouse on the web: the browser must not drag the picture. */}
      <Image
        source={{ uri: item.image ?? '' }}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        draggable={false}
      />
    </Pressable>
  );
}

type Enlarge = 'height' | 'scale';
const ENLARGE_FACTOR = 0.3;

/** A page's size share at a distance from the centre: whole there, 30 % less from one page off. */
function enlargedShare(progress: number): number {
  'worklet';
  return 1 - Math.min(Math.abs(progress), 1) * ENLARGE_FACTOR;
}

function enlargedStyle(enlarge: Enlarge, height: number, share: number): ViewStyle {
  'worklet';
  return enlarge === 'height' ? { height: height * share } : { transform: [{ scale: share }] };
}

/**
 * A page whose size follows its distance from the centre: the centre page is whole, its
 * neighbours 30 % lower ('height', kept centred) or 30 % smaller ('scale').
 */
function EnlargedPage({
  progress,
  enlarge,
  height,
  testID,
  children,
}: {
  progress: SharedValue<number>;
  enlarge: Enlarge;
  height: number;
  testID: string;
  children: React.ReactNode;
}) {
  const animated = useAnimatedStyle(
    () => enlargedStyle(enlarge, height, enlargedShare(progress.value)),
    [enlarge, height],
  );
  return (
    <View style={[styles.page, { height }]}>
      <Animated.View testID={testID} style={[styles.pageBox, { height }, animated]}>
        {children}
      </Animated.View>
    </View>
  );
}

export interface SlideCarouselProps {
  items: SliderItem[];
  height: number;
  /** Share of the width one page takes; the neighbours show in the rest. */
  viewportFraction: number;
  enlarge: Enlarge;
  /** Space left and right inside each page. */
  pagePadding: number;
  /** Test id of a page's tap target, by its index. */
  itemTestID: (index: number) => string;
  onIndexChange?: (index: number) => void;
  testID?: string;
  /** Draws the first frame only, as plain views: mounting the carousel is heavy. */
  still?: boolean;
}

/**
 * The carousel's first frame: the first page whole in the centre, the pages before and after it
 * at its sides, as the endless carousel places them.
 */
function StillPages({
  items,
  pageWidth,
  height,
  enlarge,
  pagePadding,
  itemTestID,
}: Pick<SlideCarouselProps, 'items' | 'height' | 'enlarge' | 'pagePadding' | 'itemTestID'> & {
  pageWidth: number;
}) {
  // The carousel turns its direction with the layout's, and sizes its pages in whole points from
  // the start edge of its box.
  const sign = I18nManager.isRTL ? -1 : 1;
  const pageSize = Math.round(pageWidth);
  const count = items.length;
  const pages = [
    { index: count - 1, place: -1 },
    { index: 0, place: 0 },
    { index: 1 % count, place: 1 },
  ];
  return (
    <View style={[styles.carousel, { width: pageWidth, height }]}>
      {pages.map(({ index, place }) => (
        <View
          key={place}
          // Only the current page is open to touch and screen readers, as in the carousel.
          aria-hidden={place !== 0}
          style={[
            styles.stillPage,
            place === 0 ? null : styles.untouchable,
            { width: pageSize, transform: [{ translateX: place * sign * pageSize }] },
          ]}
        >
          <View style={[styles.page, { height }]}>
            <View
              testID={place === 0 ? `${itemTestID(index)}-page` : undefined}
              style={[
                styles.pageBox,
                { height },
                enlargedStyle(enlarge, height, enlargedShare(place)),
              ]}
            >
              <View style={[styles.fill, { paddingHorizontal: pagePadding }]}>
                <SlidePicture
                  item={items[index]}
                  testID={place === 0 ? itemTestID(index) : undefined}
                />
              </View>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The endless carousel of the slider and the banner ads: it snaps to pages and moves on by
 * itself every 6 s with an 800 ms animation, the centre page enlarged.
 */
export function SlideCarousel({
  items,
  height,
  viewportFraction,
  enlarge,
  pagePadding,
  itemTestID,
  onIndexChange,
  testID,
  still = false,
}: SlideCarouselProps) {
  const { width } = useScreenSize();
  const pageWidth = width * viewportFraction;
  const pictures = useMemo(() => items.map((item) => item.image ?? '').filter(Boolean), [items]);
  // The pages not drawn yet get their pictures once the app is idle: a page coming in has it.
  useEffect(() => whenIdle(() => void Image.prefetch(pictures)), [pictures]);
  return (
    <View style={[styles.viewport, { width, height }]}>
      {/* The carousel is one page wide; its neighbours are drawn outside it, in the viewport. */}
      {still ? (
        <StillPages
          items={items}
          pageWidth={pageWidth}
          height={height}
          enlarge={enlarge}
          pagePadding={pagePadding}
          itemTestID={itemTestID}
        />
      ) : (
        <Carousel
          testID={testID}
          data={items}
          style={[styles.carousel, { width: pageWidth, height }]}
          contentContainerStyle={styles.carousel}
          loop
          renderWindowSize={RENDER_WINDOW}
          defaultIndex={0}
          snapMode="page"
          overscrollEnabled
          autoplay
          autoplayInterval={AUTOPLAY_INTERVAL}
          animation={CAROUSEL_ANIMATION}
          onConfigurePanGesture={sidewaysOnly}
          onSnapToItem={onIndexChange}
          renderItem={({ item, index, relativeProgress }) => (
            <EnlargedPage
              progress={relativeProgress}
              enlarge={enlarge}
              height={height}
              testID={`${itemTestID(index)}-page`}
            >
              <View style={[styles.fill, { paddingHorizontal: pagePadding }]}>
                <SlidePicture item={item} testID={itemTestID(index)} />
              </View>
            </EnlargedPage>
          )}
        />
      )}
    </View>
  );
}

type MarkShape = 'dot' | 'bar';

/** One mark per slide; the current one in the primary colour. */
function PageIndicator({
  count,
  current,
  shape,
}: {
  count: number;
  current: number;
  shape: MarkShape;
}) {
  const primary = colorToCss(useObservable(appValues.primaryColor));
  return (
    <View style={styles.marks} testID="slider-indicator">
      {Array.from({ length: count }, (_, index) => {
        const active = index === current;
        return (
          <View
            key={index}
            testID={`slider-mark-${index}`}
            style={[
              shape === 'dot' ? styles.dot : styles.bar,
              shape === 'bar' && active ? styles.activeBar : null,
              { backgroundColor: active ? primary : INACTIVE_MARK },
            ]}
          />
        );
      })}
    </View>
  );
}

function slideTestID(index: number): string {
  return `slide-${index}`;
}

interface SliderStyleProps {
  items: SliderItem[];
  height: number;
}

/** "style_1": stacked cards leaving to the left, every 6 s, until the user touches them. */
export function SwipeCardSlider({ items, height }: SliderStyleProps) {
  const { width } = useScreenSize();
  const still = !useIdleOnceShown();
  const [index, setIndex] = useState(0);
  const [touched, setTouched] = useState(false);
  // Any touch ends the auto-play for good: a finger on native, a pointer on the web. The
  // carousel's own scroll-start callback will not do, since it fires for its auto moves too.
  const stop = () => setTouched(true);
  return (
    <View testID="main-slider-swipe">
      <View
        testID="main-slider-touch-area"
        style={[styles.swiperArea, { height }]}
        onTouchStart={stop}
        onPointerDown={stop}
      >
        {still ? (
          // The front card alone: the cards behind it are hidden by it or off the screen.
          <View style={{ width, height: height - 20 }}>
            <SlidePicture item={items[0]} testID={slideTestID(0)} />
          </View>
        ) : (
          <Carousel
            testID="main-slider-carousel"
            data={items}
            style={{ width, height: height - 20 }}
            layout={STACK_LAYOUT}
            loop
            defaultIndex={0}
            autoplay={!touched}
            autoplayInterval={AUTOPLAY_INTERVAL}
            animation={SWIPER_ANIMATION}
            onConfigurePanGesture={sidewaysOnly}
            onSnapToItem={setIndex}
            renderItem={({ item, index: slide }) => (
              <SlidePicture item={item} testID={slideTestID(slide)} />
            )}
          />
        )}
      </View>
      <DotsPill count={items.length} current={index} />
    </View>
  );
}

/** The dots under a slider, in their pill. */
function DotsPill({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.pillRow}>
      <View style={styles.pill}>
        <PageIndicator count={count} current={current} shape="dot" />
      </View>
    </View>
  );
}

/** "style_2": the carousel, 94 % pages enlarged by height, with dots below. */
export function DotsCarouselSlider({ items, height }: SliderStyleProps) {
  const [index, setIndex] = useState(0);
  const still = !useIdleOnceShown();
  return (
    <View testID="main-slider-dots">
      <SlideCarousel
        testID="main-slider-carousel"
        items={items}
        height={height}
        viewportFraction={0.94}
        enlarge="height"
        pagePadding={4}
        itemTestID={slideTestID}
        onIndexChange={setIndex}
        still={still}
      />
      <DotsPill count={items.length} current={index} />
    </View>
  );
}

/** The default style: 90 % pages enlarged by scale, under a corner shape holding bar marks. */
export function ShapedCarouselSlider({ items, height }: SliderStyleProps) {
  const { width } = useScreenSize();
  const [index, setIndex] = useState(0);
  const still = !useIdleOnceShown();
  return (
    <View testID="main-slider-shaped">
      <SlideCarousel
        testID="main-slider-carousel"
        items={items}
        height={height}
        viewportFraction={0.9}
        enlarge="scale"
        pagePadding={0}
        itemTestID={slideTestID}
        onIndexChange={setIndex}
        still={still}
      />
      <View style={styles.shape}>
        <AssetImageView asset={SLIDER_SHAPE} width={80} testID="slider-shape" />
      </View>
      <View testID="slider-bars" style={[styles.bars, { end: width - 110 }]}>
        <PageIndicator count={items.length} current={index} shape="bar" />
      </View>
    </View>
  );
}

/** The height a slider draws at: its slides, and the dots pill under them in two styles. */
function sliderHeight(slider: MainSlider, height: number): number {
  return slider.style === 'style_1' || slider.style === 'style_2'
    ? height + DOTS_PILL_HEIGHT
    : height;
}

function sliderOfStyle(slider: MainSlider, height: number) {
  const items = slider.sliders ?? [];
  if (slider.status !== true || items.length === 0) return null;
  switch (slider.style) {
    case 'style_1':
      return <SwipeCardSlider items={items} height={height} />;
    case 'style_2':
      return <DotsCarouselSlider items={items} height={height} />;
    default:
      return <ShapedCarouselSlider items={items} height={height} />;
  }
}

/** The slides at the top of the home list, in the style the server picks. */
export function MainSliderSection() {
  const controller = useController(MainSliderController);
  const height = useScreenSize().height * SLIDE_AREA_SHARE;
  return (
    <HomeSectionFrame<MainSlider>
      controller={controller}
      loading={MainSliderLoading}
      loaded={MainSliderLoaded}
      placeholderHeight={height}
      drawnHeight={(slider) => sliderHeight(slider, height)}
      testID="main-slider"
    >
      {(slider) => sliderOfStyle(slider, height)}
    </HomeSectionFrame>
  );
}

const styles = StyleSheet.create({
  viewport: { alignItems: 'center', overflow: 'hidden' },
  carousel: { overflow: 'visible' },
  stillPage: { position: 'absolute', top: 0, bottom: 0, start: 0 },
  untouchable: { pointerEvents: 'none' },
  page: { flex: 1, justifyContent: 'center' },
  pageBox: { width: '100%' },
  fill: { flex: 1 },
  picture: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  swiperArea: { justifyContent: 'center' },
  pillRow: { alignItems: 'center' },
  pill: { backgroundColor: '#f2f2f2', borderRadius: 8, paddingHorizontal: 4 },
  marks: { flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: 3,
    marginVertical: MARK_MARGIN,
  },
  bar: { width: 4, height: 16, borderRadius: 2, marginHorizontal: 1.5, marginVertical: 6 },
  activeBar: { height: 20 },
  // The page runs right to left, so `start` is the right edge and `end` the left.
  shape: { position: 'absolute', top: 10, start: 36, pointerEvents: 'none' },
  bars: { position: 'absolute', top: 12, start: 40, pointerEvents: 'none' },
});
