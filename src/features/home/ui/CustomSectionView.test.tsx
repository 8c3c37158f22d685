/*
 * Exercises the home screen's offer section against a fake repository and a frozen clock. The view
 * tests share one path: a reply is placed on `home`, the view is rendered in `scope`, a
 * LoadCustomSection event is added, and the result is read by test id or element type. Tests that
 * look at the loading state hold the reply back in a deferred promise. `home` and `scope` are
 * rebuilt before each test, while the clock and the app values are global and are put back
 * afterwards. offerBandColor is checked on its own as a plain function.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import { appValues, resetAppValues } from '@/core/options/appValues';
import { ResultFailure, ResultSuccess, type Result } from '@/core/network/Result';
import type { ControllerScope } from '@/core/state/ControllerScope';
import { serviceLocator } from '@/core/state/serviceLocator';
import { colorToCss } from '@/core/ui/color/colorToCss';
import {
  appScope,
  deferred,
  installFakeShop,
  product,
  renderInScope,
  settle,
} from '@testing/productTestKit';
import type { CustomSection, CustomSectionSetting } from '../data/CustomSection';
import { HomeRepository } from '../data/HomeRepository';
import { CustomSectionController, LoadCustomSection } from '../logic/CustomSectionController';
import { CustomSectionView, offerBandColor } from './CustomSectionView';

// Jest hoists this call above the imports, so the code under test receives the stub when it
// imports openProductPage.
jest.mock('@/features/product/ui/openProductPage', () => ({ openProductPage: jest.fn() }));

/**
 * Months count from 0, so this is noon on 1 January 2030 in local time. The offer dates below are
 * written against it: the default end of 14:00 is two hours ahead.
 */
const NOW = new Date(2030, 0, 1, 12, 0, 0).getTime();
const PRIMARY = 0xff00a050;
const screenWidth = Dimensions.get('window').width;

/**
 * Resolves with a failure instead of rejecting, because a repository reports errors as a Result
 * value.
 */
const failure = () => Promise.resolve(new ResultFailure('خطا'));

/** A home repository whose offer reply the test gives; every other section fails. */
class FakeHome extends HomeRepository {
  /**
   * The explicit return type is wider than what failure() gives, so a test can later put a
   * ResultSuccess in its place.
   */
  getCustomSection = jest.fn((): Promise<Result<CustomSection>> => failure());
  getMainSlider = jest.fn(failure);
  getMainCategories = jest.fn(failure);
  getBannerAds = jest.fn(failure);
  getCategoryBanners = jest.fn(failure);
  getHomeBlog = jest.fn(failure);
  getProductSection = jest.fn(failure);
}

let home: FakeHome;
let scope: ControllerScope;

// The order matters: the repository has to be registered before a controller that needs it starts
// a load. A new FakeHome for each test keeps a reply set in one test from reaching the next.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  installFakeShop();
  home = new FakeHome();
  serviceLocator.registerSingleton(HomeRepository, home);
  scope = appScope().register(CustomSectionController, () => new CustomSectionController());
  appValues.primaryColor.value = PRIMARY;
});

// Fake timers and appValues outlive a test, so both are restored here.
afterEach(() => {
  jest.useRealTimers();
  resetAppValues();
});

/**
 * The overrides are spread last, so an explicit undefined also wins: setting({ status: undefined
 * }) yields a setting without a usable status, not the default true.
 */
const setting = (overrides: Partial<CustomSectionSetting> = {}): CustomSectionSetting => ({
  date: '2030-01-01 14:00:00',
  color: '#1280E6',
  title: 'پیشنهاد شگفت انگیز',
  status: true,
  image: 'https://shop.test/offer.png',
  ...overrides,
});

const offer = (overrides: Partial<CustomSection> = {}): CustomSection => ({
  products: [
    product({ id: 101, stock_quantity: '3', total_sale: '7' }),
    product({ id: 102, stock_quantity: '2', total_sale: '1' }),
  ],
  setting: setting(),
  ...overrides,
});

/**
 * The controller comes from the scope the view is rendered in, so the event reaches the one the
 * view is watching.
 */
const load = () => settle(() => scope.get(CustomSectionController).add(new LoadCustomSection()));

/**
 * The view is mounted before the load starts, so it passes through its states as it would on
 * screen. The reply stays in place for later loads until a test sets another.
 */
async function showReply(reply: Result<CustomSection>) {
  home.getCustomSection.mockResolvedValue(reply);
  await renderInScope(<CustomSectionView />, scope);
  await load();
}

const showOffer = (section: CustomSection) => showReply(new ResultSuccess(section));

/**
 * Runs the timers inside act, so the state updates they cause are drawn before the next
 * expectation.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The pattern is anchored at both ends, so ids with a further suffix after the number are not
 * counted as cards. queryAll returns an empty list where getAll would throw, which lets tests
 * expect no cards.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^product-card-\d+$/).map((card) => card.props.testID as string);

describe('CustomSectionView states', () => {
  it('holds a placeholder 353 high while loading, then shows the offer', async () => {
    const reply = deferred<Result<CustomSection>>();
    home.getCustomSection.mockReturnValue(reply.promise);
    await renderInScope(<CustomSectionView />, scope);
    // Before the event is added the controller has not begun loading, and not even the placeholder
    // is drawn.
    expect(screen.queryByTestId('custom-section')).toBeNull();

    await load();
    expect(styleOf('custom-section-loading').height).toBe(353);

    await settle(() => reply.resolve(new ResultSuccess(offer())));
    expect(screen.queryByTestId('custom-section-loading')).toBeNull();
    expect(screen.getByTestId('custom-section-band')).toBeTruthy();
  });

  // Only a status of true lets the section appear: a missing status or setting hides it just as
  // false and a failed request do.
  it.each<[string, Result<CustomSection>]>([
    ['the status is false', new ResultSuccess(offer({ setting: setting({ status: false }) }))],
    [
      'the status is missing',
      new ResultSuccess(offer({ setting: setting({ status: undefined }) })),
    ],
    ['there is no setting', new ResultSuccess(offer({ setting: undefined }))],
    ['the request failed', new ResultFailure('خطا')],
  ])('shows nothing when %s', async (_what, reply) => {
    await showReply(reply);
    expect(screen.queryByTestId('custom-section')).toBeNull();
    expect(cardIds()).toEqual([]);
  });
});

describe('CustomSectionView offer', () => {
  it('draws the band across the screen in the offer colour', async () => {
    // Given without '#' and in lower case, the colour still has to come out as the opaque
    // 0xff1280e6.
    await showOffer(offer({ setting: setting({ color: '1280e6' }) }));
    expect(styleOf('custom-section-band')).toMatchObject({
      width: screenWidth,
      height: 262,
      backgroundColor: colorToCss(0xff1280e6),
    });
  });

  // The size follows the window: on a screen 400 wide, 3.5 % makes a font size of 14.
  it('shows the title in Doran-Bold, in the primary colour, at 3.5 % of the screen width', async () => {
    await showOffer(offer());
    expect(screen.getByTestId('custom-section-title')).toHaveTextContent('پیشنهاد شگفت انگیز');
    expect(styleOf('custom-section-title')).toMatchObject({
      fontFamily: 'Doran-Bold',
      color: colorToCss(PRIMARY),
      fontSize: screenWidth * 0.035,
    });
  });

  it('shows the offered products in order, with their sale details', async () => {
    await showOffer(offer());
    expect(cardIds()).toEqual(['product-card-101', 'product-card-102']);
    expect(screen.getByTestId('stock-left-101')).toBeTruthy();
    expect(screen.getByTestId('sold-bar-102')).toBeTruthy();
  });

  // No list and an empty list are different cases: undefined becomes [null], one slot without a
  // product, while [] stays empty. The band is drawn for both.
  it.each<[string, CustomSection['products'], unknown[]]>([
    ['one empty place without a product list', undefined, [null]],
    ['an empty strip for an empty list', [], []],
  ])('leaves %s', async (_what, products, data) => {
    await showOffer(offer({ products }));
    expect(screen.getByTestId('custom-section-band')).toBeTruthy();
    // Neither case draws a product card, so only the data handed to the FlatList tells them apart.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual(data);
    expect(cardIds()).toEqual([]);
  });
});

describe('CustomSectionView title plate', () => {
  /** The title picture as the view builds it. */
  const picture = () =>
    screen.UNSAFE_queryAllByType(Image).find((i) => i.props.testID === 'custom-section-image');
  const pictureStyle = () => StyleSheet.flatten(picture()?.props.style);

  it('shows the picture 10 % of the screen wide beside a title', async () => {
    await showOffer(offer());
    expect(picture()?.props.source).toEqual({ uri: 'https://shop.test/offer.png' });
    expect(pictureStyle().width).toBe(screenWidth * 0.1);
  });

  it('gives the picture the whole plate, fitted, when there is no title', async () => {
    // The title here is the four-letter text 'null', not a null value, and it has to count as no
    // title.
    await showOffer(offer({ setting: setting({ title: 'null' }) }));
    expect(screen.queryByTestId('custom-section-title')).toBeNull();
    // The box is set before the picture loads: nothing moves once it is in.
    expect(pictureStyle()).toMatchObject({ flex: 1, height: '100%' });
    // A fixed width would compete with flex: 1, so the width used beside a title must be gone.
    expect(pictureStyle().width).toBeUndefined();
    expect(picture()?.props.contentFit).toBe('contain');
    expect(picture()?.props.onLoad).toBeUndefined();
  });

  it('shows only the title when there is no picture', async () => {
    await showOffer(offer({ setting: setting({ image: '' }) }));
    expect(picture()).toBeUndefined();
    expect(screen.getByTestId('custom-section-title')).toBeTruthy();
  });

  it('leaves nothing of a picture that fails to load', async () => {
    await showOffer(offer());
    // The handler is called directly, as no real picture is loaded in the test. The act call lets
    // the view redraw without the picture before the next line looks for it.
    act(() => picture()!.props.onError({ error: 'not found' }));
    expect(picture()).toBeUndefined();
    expect(screen.getByTestId('custom-section-title')).toBeTruthy();
  });
});

describe('CustomSectionView countdown', () => {
  it('counts down to the end of the offer from the first second', async () => {
    // The end is 90 minutes after NOW. One second later 1 h 29 min 59 s remain, so the minutes
    // part reads 29, with the full hour left out of it.
    await showOffer(offer({ setting: setting({ date: '2030-01-01 13:30:00' }) }));
    // Nothing is shown at the moment of loading; the countdown appears with the first tick.
    expect(screen.queryByTestId('offer-countdown')).toBeNull();
    advance(1000);
    expect(screen.getByTestId('offer-countdown')).toBeTruthy();
    expect(screen.getByTestId('offer-countdown-minutes')).toHaveTextContent('29دقیقه');
  });

  it.each([
    ['an offer that has ended', '2030-01-01 11:00:00'],
    ['an end that is not a date', 'soon'],
    ['no end', undefined],
  ])('draws the block without countdown for %s', async (_what, date) => {
    await showOffer(offer({ setting: setting({ date }) }));
    // Three seconds is well past the first tick, so a countdown that was merely late would have
    // appeared by now.
    advance(3000);
    expect(screen.getByTestId('custom-section-band')).toBeTruthy();
    expect(screen.queryByTestId('offer-countdown')).toBeNull();
  });

  it('starts a fresh countdown after each load', async () => {
    await showOffer(offer());
    advance(1000);
    expect(screen.getByTestId('offer-countdown')).toBeTruthy();

    // Replaces the reply set by showOffer, so the second load stays pending and its loading state
    // can be seen.
    const reply = deferred<Result<CustomSection>>();
    home.getCustomSection.mockReturnValue(reply.promise);
    await load();
    expect(screen.getByTestId('custom-section-loading')).toBeTruthy();
    await settle(() => reply.resolve(new ResultSuccess(offer())));
    // The second reply holds the same offer, yet the countdown is gone until the next tick: it
    // restarts because of the load, not because the data changed.
    expect(screen.queryByTestId('offer-countdown')).toBeNull();
    advance(1000);
    expect(screen.getByTestId('offer-countdown')).toBeTruthy();
  });
});

describe('offerBandColor', () => {
  // Leading '#' signs are dropped, however many of the two tried here, and case does not matter.
  // Eight digits are not read as alpha plus colour: '80e6123d' falls back to PRIMARY. The expected
  // text has alpha last, so 0xff00a050 is written '#00a050ff'.
  it.each<[string | undefined, string]>([
    ['E6123D', '#e6123dff'],
    ['#e6123d', '#e6123dff'],
    ['##1280E6', '#1280e6ff'],
    ['000000', '#000000ff'],
    // Anything but six hexadecimal digits keeps the fallback.
    [undefined, '#00a050ff'],
    ['null', '#00a050ff'],
    ['12345', '#00a050ff'],
    ['80e6123d', '#00a050ff'],
    ['red', '#00a050ff'],
  ])('%j gives %s', (color, expected) => {
    expect(colorToCss(offerBandColor(color, PRIMARY))).toBe(expected);
  });
});
