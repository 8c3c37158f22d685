/*
 * Tests the home slider from the server's reply to the drawn marks, the automatic turns and the
 * page a tap opens. Most tests go through `show`, which sets the fake source's answer, renders the
 * section, loads it and lets the idle wait pass, so that later clock steps count from the moment
 * the carousel appears. Fake timers drive all waiting, which makes the tests exact to the
 * millisecond. The source, the controller scope and the primary colour are set anew before each
 * test, and the functions that open pages are replaced by mocks whose calls are checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { ApiReply } from '@/core/network/ApiReply';
import { appValues, resetAppValues } from '@/core/options/appValues';
import { ControllerScopeProvider } from '@/core/state/controllerHooks';
import { ControllerScope } from '@/core/state/ControllerScope';
import { colorToCss } from '@/core/ui/color/colorToCss';
import { openCategoryProducts } from '@/features/catalog/ui/openCategoryProducts';
import { deferred, settle } from '@testing/productTestKit';
import { openProductPage } from '@/features/product/ui/openProductPage';
import { FakeHomeSource, homeReply, installFakeHomeSource } from '@testing/homeSectionTestKit';
import type { SliderItem } from '../data/MainSlider';
import { LoadMainSlider, MainSliderController } from '../logic/MainSliderController';
import { MainSliderSection, openSliderItem } from './MainSliderSection';

// Both page openers are replaced before `MainSliderSection` is imported, so a tap records its call
// instead of navigating.
jest.mock('@/features/product/ui/openProductPage', () => ({ openProductPage: jest.fn() }));
jest.mock('@/features/catalog/ui/openCategoryProducts', () => ({
  openCategoryProducts: jest.fn(),
}));

/**
 * Has to differ from `GREY`, because `currentMark` finds the current slide by this colour alone.
 */
const PRIMARY = 0xff1280e6;
const GREY = '#c5c5c5';
const { width: screenWidth, height: screenHeight } = Dimensions.get('window');
/**
 * The same 22 % share of the screen height that the section gives its slides.
 */
const slideArea = screenHeight * 0.22;

const reply = homeReply;

let source: FakeHomeSource;
let scope: ControllerScope;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls, so that a "not called" check can't trip over a tap from an earlier
  // test.
  jest.clearAllMocks();
  source = installFakeHomeSource();
  // A new scope means a new controller, so no loaded slides carry over from the test before.
  scope = new ControllerScope().register(MainSliderController, () => new MainSliderController());
  appValues.primaryColor.value = PRIMARY;
});

afterEach(() => {
  jest.useRealTimers();
  resetAppValues();
});

/**
 * Ids count from 1 while test ids count from 0: pressing `slide-0` opens product 1. These items
 * have no `type` field, the one `openSliderItem` looks at, so a tap on them leads to the product
 * page.
 */
const slides = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    slider_type: 'product',
    refrenc_id: String(i + 1),
    image: `https://shop.test/slide-${i + 1}.jpg`,
  }));

const slider = (style: string | undefined, count = 3) => ({
  status: true,
  style,
  sliders: slides(count),
});

/**
 * Reads `scope` when called, so it serves the first load and, called again in the same test, a
 * reload.
 */
const load = () => settle(() => scope.get(MainSliderController).add(new LoadMainSlider()));

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Where the platform cannot tell when the app is idle, it is taken as idle after this wait. */
const IDLE_WAIT = 100;

/** Shows the slider from the reply; unless `still`, waits until its carousel has taken over. */
async function show(body: unknown, status = 200, { still = false } = {}) {
  // The answer has to be in place before `load` asks for it.
  source.fetchMainSlider.mockReturnValue(reply(body, status));
  render(
    <ControllerScopeProvider scope={scope}>
      <MainSliderSection />
    </ControllerScopeProvider>,
  );
  await load();
  // With `still` the clock stays where it is, leaving the plain first frame on screen for the test
  // to inspect.
  if (!still) advance(IDLE_WAIT);
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The anchored pattern takes the marks in slide order, so a position in this list is a slide
 * index. With no highlighted mark, `currentMark` gives -1.
 */
const markColors = () =>
  screen
    .getAllByTestId(/^slider-mark-\d+$/)
    .map((mark) => StyleSheet.flatten(mark.props.style).backgroundColor);
/** The index of the highlighted mark. */
const currentMark = () => markColors().indexOf(colorToCss(PRIMARY));
/** Only the current page is open to touch and screen readers. */
const currentSlide = () => screen.getAllByTestId(/^slide-\d+$/).map((s) => s.props.testID);

// [style, view, move animation in ms]
const STYLES: [string | undefined, string, number][] = [
  ['style_1', 'main-slider-swipe', 300],
  ['style_2', 'main-slider-dots', 800],
  [undefined, 'main-slider-shaped', 800],
];

describe('MainSliderSection states', () => {
  it('holds a placeholder 22 % of the screen high while loading', async () => {
    // A promise the test resolves by hand keeps the section in its loading state for as long as
    // the checks need.
    const pending = deferred<ApiReply>();
    source.fetchMainSlider.mockReturnValue(pending.promise);
    render(
      <ControllerScopeProvider scope={scope}>
        <MainSliderSection />
      </ControllerScopeProvider>,
    );
    // Before the first load event there is neither a slider nor, until `load` runs, a reason to
    // expect the placeholder.
    expect(screen.queryByTestId('main-slider')).toBeNull();
    await load();
    expect(styleOf('main-slider-loading').height).toBeCloseTo(slideArea, 5);

    await settle(() => pending.resolve({ status: 200, data: slider('style_2'), uri: '' }));
    expect(screen.queryByTestId('main-slider-loading')).toBeNull();
    expect(screen.getByTestId('main-slider-dots')).toBeTruthy();
  });

  // The optional third entry is the HTTP status, 200 when left out. The section's own check needs
  // `status === true` and at least one slide. The numeric id would pass that check, so that reply
  // has to be turned down before it reaches the drawing code.
  it.each<[string, unknown, number?]>([
    ['the status is false', { ...slider('style_2'), status: false }],
    ['the status is missing', { style: 'style_2', sliders: slides(2) }],
    ['the slides are missing', { status: true, style: 'style_2' }],
    ['the slide list is empty', { status: true, style: 'style_2', sliders: [] }],
    ['the request fails', slider('style_2'), 500],
    ['the body is a list', [slider('style_2')]],
    ['the body is null', null],
    ['the status is a text', { ...slider('style_2'), status: 'true' }],
    ['a slide id is a number', { ...slider('style_2'), sliders: [{ refrenc_id: 12 }] }],
  ])('shows nothing when %s', async (_what, body, status = 200) => {
    await show(body, status);
    expect(screen.queryByTestId('main-slider')).toBeNull();
  });

  it('starts again from the first slide after a reload', async () => {
    await show(slider('style_2'));
    // One full turn, 6000 ms of waiting plus 800 ms of animation, moves the slider off its first
    // slide; otherwise the reset below would prove nothing.
    advance(6800);
    expect(currentMark()).toBe(1);

    const pending = deferred<ApiReply>();
    source.fetchMainSlider.mockReturnValue(pending.promise);
    await load();
    // The placeholder takes the slider's place during the reload. The slide index is state inside
    // the slider, so it starts from 0 when the slider is mounted again.
    expect(screen.getByTestId('main-slider-loading')).toBeTruthy();
    await settle(() => pending.resolve({ status: 200, data: slider('style_2'), uri: '' }));
    advance(IDLE_WAIT);
    expect(currentMark()).toBe(0);
    expect(currentSlide()).toEqual(['slide-0']);
  });
});

describe('MainSliderSection first frame', () => {
  it.each(STYLES)(
    '%j draws its first page as a still, then the carousel once the app is idle',
    async (style, view) => {
      await show(slider(style), 200, { still: true });
      expect(screen.getByTestId(view)).toBeTruthy();
      // The still never carries this test id, which makes its absence the sign that the carousel
      // has not been mounted.
      expect(screen.queryByTestId('main-slider-carousel')).toBeNull();
      expect(currentSlide()).toEqual(['slide-0']);
      expect(currentMark()).toBe(0);
      // Taps must work before the carousel exists, since the still draws the same pressable
      // picture.
      fireEvent.press(screen.getByTestId('slide-0'));
      expect(openProductPage).toHaveBeenLastCalledWith(1);

      // Stops 1 ms short of the idle wait and then adds that last millisecond, pinning the exact
      // moment of the swap.
      advance(IDLE_WAIT - 1);
      expect(screen.queryByTestId('main-slider-carousel')).toBeNull();
      advance(1);
      expect(screen.getByTestId('main-slider-carousel')).toBeTruthy();
      expect(currentSlide()).toEqual(['slide-0']);
    },
  );

  // Pictures are listed in drawing order: the page before, the first page, the page after. Their
  // indexes are `count - 1`, 0 and `1 % count`, so two slides give 1, 0, 1 and a single slide
  // gives 0 three times.
  it.each<[string, number, string[]]>([
    ['three slides', 3, ['slide-3.jpg', 'slide-1.jpg', 'slide-2.jpg']],
    ['two slides', 2, ['slide-2.jpg', 'slide-1.jpg', 'slide-2.jpg']],
    ['one slide', 1, ['slide-1.jpg', 'slide-1.jpg', 'slide-1.jpg']],
  ])(
    'the carousel styles\' still shows the pages on either side, as the endless carousel does: %s',
    async (_what, count, pictures) => {
      await show(slider('style_2', count), 200, { still: true });
      const shown = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri);
      expect(shown.map((uri: string) => uri.split('/').pop())).toEqual(pictures);
      // The centre page whole, its neighbours 30 % lower.
      expect(styleOf('slide-0-page').height).toBeCloseTo(slideArea, 5);
      // Side pages carry no slide test id, so even a picture drawn three times counts as one
      // current slide.
      expect(currentSlide()).toEqual(['slide-0']);
    },
  );

  it('keeps the swipe cards still for good when touched before the carousel came', async () => {
    await show(slider('style_1'), 200, { still: true });
    // The touch is remembered by the slider around the carousel, not by the carousel, so autoplay
    // is already off when the carousel mounts.
    fireEvent(screen.getByTestId('main-slider-touch-area'), 'touchStart');
    advance(IDLE_WAIT + 30000);
    expect(screen.getByTestId('main-slider-carousel')).toBeTruthy();
    expect(currentMark()).toBe(0);
  });
});

describe('MainSliderSection styles', () => {
  // Style names are matched exactly: the unknown "style_3" and the capitals in "STYLE_1" both fall
  // to the shaped default. The swipe cards are 20 points lower than the slide area, and the
  // current bar mark is 20 high where the current dot stays at 9.
  it.each<[string | undefined, string, number, number, { width: number; height: number }]>([
    ['style_1', 'main-slider-swipe', screenWidth, slideArea - 20, { width: 9, height: 9 }],
    ['style_2', 'main-slider-dots', screenWidth * 0.94, slideArea, { width: 9, height: 9 }],
    [undefined, 'main-slider-shaped', screenWidth * 0.9, slideArea, { width: 4, height: 20 }],
    ['style_3', 'main-slider-shaped', screenWidth * 0.9, slideArea, { width: 4, height: 20 }],
    ['STYLE_1', 'main-slider-shaped', screenWidth * 0.9, slideArea, { width: 4, height: 20 }],
  ])('style %j draws %s, pages %p × %p', async (style, view, width, height, currentMarkSize) => {
    await show(slider(style));
    expect(screen.getByTestId(view)).toBeTruthy();
    const carousel = styleOf('main-slider-carousel');
    expect(carousel.width).toBeCloseTo(width, 5);
    expect(carousel.height).toBeCloseTo(height, 5);
    expect(styleOf('slider-mark-0')).toMatchObject(currentMarkSize);
  });

  it.each(STYLES)('%j with one slide still draws, with one mark', async (style, view) => {
    await show(slider(style, 1));
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(markColors()).toEqual([colorToCss(PRIMARY)]);
    // Long enough for more than two automatic turns, all of which must lead back to the only
    // slide.
    advance(20000);
    expect(currentSlide()).toEqual(['slide-0']);
  });

  it('puts the shape and the bar marks near the top right corner', async () => {
    await show(slider(undefined));
    // In the right-to-left page `start` is the right edge.
    expect(styleOf('slider-bars')).toMatchObject({ top: 12, start: 40, end: screenWidth - 110 });
    expect(StyleSheet.flatten(screen.getByTestId('slider-shape').props.style).width).toBe(80);
    // Mark 1 is not current, so it has the plain bar height of 16 rather than 20.
    expect(styleOf('slider-mark-1')).toMatchObject({ width: 4, height: 16, borderRadius: 2 });
  });

  // One page away from the centre the share is 1 - 1 × 0.3 = 0.7. "style_2" applies it to the
  // height, the default style to the scale.
  it.each<[string, string, Record<string, unknown>, Record<string, unknown>]>([
    ['style_2', 'by height', { height: slideArea }, { height: slideArea * 0.7 }],
    [
      'style_3',
      'by scale',
      { transform: [{ scale: 1 }] },
      { transform: [{ scale: expect.closeTo(0.7, 5) }] },
    ],
  ])('%s enlarges the centre page %s', async (style, _how, whole, side) => {
    await show(slider(style));
    // Neighbour pages are hidden from screen readers, so the query has to ask for hidden elements
    // to find them. The size is an animated value and is read through `getAnimatedStyle`.
    const page = (i: number) =>
      getAnimatedStyle(screen.getByTestId(`slide-${i}-page`, { includeHiddenElements: true }));
    expect(page(0)).toMatchObject(whole);
    expect(page(1)).toMatchObject(side);

    // After one turn the two pages must have swapped sizes.
    advance(6800);
    expect(page(1)).toMatchObject(whole);
    expect(page(0)).toMatchObject(side);
  });
});

describe('MainSliderSection auto-play', () => {
  it.each(STYLES)(
    '%j moves on every 6 s, highlighting the current mark, and loops',
    async (style, _view, animation) => {
      await show(slider(style));
      expect(markColors()).toEqual([colorToCss(PRIMARY), GREY, GREY]);

      // One millisecond before the interval ends nothing may have moved.
      advance(5999);
      expect(currentMark()).toBe(0);
      // The move starts at 6 s and takes its animation time.
      advance(1 + animation * 0.9);
      expect(currentMark()).toBe(0);
      advance(animation * 0.1);
      expect(markColors()).toEqual([GREY, colorToCss(PRIMARY), GREY]);
      expect(currentSlide()).toEqual(['slide-1']);

      // The next 6 s start when the move has ended.
      advance(6000 + animation);
      expect(currentMark()).toBe(2);
      advance(6000 + animation);
      expect(currentMark()).toBe(0);
      expect(currentSlide()).toEqual(['slide-0']);
    },
  );

  // Native touches and web pointers arrive through separate handlers, and either one has to end
  // the auto-play.
  it.each(['touchStart', 'pointerDown'])(
    'stops the swipe cards for good after a %s',
    async (touch) => {
      await show(slider('style_1'));
      // 6000 ms plus the swipe cards' 300 ms animation: the touch comes after a real turn, so
      // staying on mark 1 shows that a running auto-play was stopped.
      advance(6300);
      expect(currentMark()).toBe(1);
      fireEvent(screen.getByTestId('main-slider-touch-area'), touch);
      // Would hold four more full turns of 6300 ms if auto-play were still running.
      advance(30000);
      expect(currentMark()).toBe(1);
    },
  );
});

describe('openSliderItem', () => {
  const LIST_TITLE = 'لیست محصولات';

  // The type is compared without regard to case, and a missing id is read as 0 instead of blocking
  // the tap.
  it.each<[string, SliderItem, number]>([
    ['type "category"', { type: 'category', refrenc_id: '12' }, 12],
    ['type in capitals', { type: 'CATEGORY', refrenc_id: '12' }, 12],
    ['type in mixed case', { type: 'Category', refrenc_id: '7' }, 7],
    ['no id', { type: 'category' }, 0],
  ])('opens the product list of the category for %s', (_what, item, id) => {
    openSliderItem(item);
    expect(openCategoryProducts).toHaveBeenCalledWith(id, LIST_TITLE);
    expect(openProductPage).not.toHaveBeenCalled();
  });

  // The type must equal "category" as a whole; everything else, a missing type included, goes to
  // the product page.
  it.each<[string, SliderItem, number]>([
    ['type "product"', { type: 'product', refrenc_id: '40' }, 40],
    ['no type', { refrenc_id: '40' }, 40],
    ['a type that only contains "category"', { type: 'categories', refrenc_id: '40' }, 40],
    ['no id', { type: 'product' }, 0],
  ])('opens the product page for %s', (_what, item, id) => {
    openSliderItem(item);
    expect(openProductPage).toHaveBeenCalledWith(id);
    expect(openCategoryProducts).not.toHaveBeenCalled();
  });

  // The whole text has to be a number: "12a" is not cut to 12, nor "1.5" to 1. Persian digits fail
  // too, because `\d` in JavaScript matches just 0 to 9. The id is checked before the type, so
  // neither page opens.
  it.each(['12a', '', '1.5', 'null', '۱۲'])('does nothing for the id %j', (id) => {
    openSliderItem({ type: 'category', refrenc_id: id });
    openSliderItem({ type: 'product', refrenc_id: id });
    expect(openCategoryProducts).not.toHaveBeenCalled();
    expect(openProductPage).not.toHaveBeenCalled();
  });
});

describe('MainSliderSection taps', () => {
  it.each(STYLES)('%j opens the product of the slide shown', async (style, _view, animation) => {
    await show(slider(style));
    fireEvent.press(screen.getByTestId('slide-0'));
    expect(openProductPage).toHaveBeenLastCalledWith(1);

    // Waits until the turn has ended, so that slide 1 is the current page and can be found and
    // pressed.
    advance(6000 + animation);
    fireEvent.press(screen.getByTestId('slide-1'));
    expect(openProductPage).toHaveBeenLastCalledWith(2);
  });

  it('opens the category of a slide that names its type under "type" only', async () => {
    // The capital letter also shows that the type's case is ignored on the way from a loaded reply
    // to a tap, not just in a direct call.
    await show({
      status: true,
      style: 'style_2',
      sliders: [{ type: 'Category', refrenc_id: '31', image: 'https://shop.test/c.jpg' }],
    });
    fireEvent.press(screen.getByTestId('slide-0'));
    expect(openCategoryProducts).toHaveBeenCalledWith(31, 'لیست محصولات');
  });

  it('passes each slide its picture, filling the box', async () => {
    await show(slider('style_2'));
    expect(styleOf('slide-0')).toMatchObject({ borderRadius: 12, overflow: 'hidden' });
    // The carousel has taken over by now, so the pictures come in slide order, unlike in the
    // still, which draws the last slide first.
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props);
    expect(pictures.map((p) => [p.source.uri, p.contentFit])).toEqual([
      ['https://shop.test/slide-1.jpg', 'cover'],
      ['https://shop.test/slide-2.jpg', 'cover'],
      ['https://shop.test/slide-3.jpg', 'cover'],
    ]);
    // A mouse drag on the web moves the slides, never the picture.
    expect(pictures.map((p) => p.draggable)).toEqual([false, false, false]);
  });
});
