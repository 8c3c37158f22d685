/*
 * Checks how the banner carousel of the home list reacts to its reply, to time and to taps. Each
 * test puts a reply into the fake source, renders the section with a controller from its own
 * scope, and then sends the load event by hand. The source is set before the load, since the load
 * asks it for the reply. Timers are faked, so the carousel moves just as far as a test advances
 * the clock, and the page openers are mocks whose calls show where a tap would lead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { ApiReply } from '@/core/network/ApiReply';
import { ControllerScopeProvider } from '@/core/state/controllerHooks';
import { ControllerScope } from '@/core/state/ControllerScope';
import { openCategoryProducts } from '@/features/catalog/ui/openCategoryProducts';
import { deferred, settle } from '@testing/productTestKit';
import { openProductPage } from '@/features/product/ui/openProductPage';
import { FakeHomeSource, homeReply, installFakeHomeSource } from '@testing/homeSectionTestKit';
import { BannerAdsController, LoadBannerAds } from '../logic/BannerAdsController';
import { BannerAdsSection } from './BannerAdsSection';

// Jest hoists these mocks above the imports, so the section gets the stubs and a tap opens no real
// page.
jest.mock('@/features/product/ui/openProductPage', () => ({ openProductPage: jest.fn() }));
jest.mock('@/features/catalog/ui/openCategoryProducts', () => ({
  openCategoryProducts: jest.fn(),
}));

const { width: screenWidth, height: screenHeight } = Dimensions.get('window');
/**
 * The same 22 % share serves for the placeholder and the centre page; a window 1000 high would
 * give 220.
 */
const bannerArea = screenHeight * 0.22;

const reply = homeReply;

let source: FakeHomeSource;
let scope: ControllerScope;

beforeEach(() => {
  // Faked before anything renders, so that timers started by the carousel obey advance().
  jest.useFakeTimers();
  // The openers are mocked once for the whole module; without clearing, calls from one test would
  // break the not-called checks of the next.
  jest.clearAllMocks();
  source = installFakeHomeSource();
  scope = new ControllerScope().register(BannerAdsController, () => new BannerAdsController());
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The three banners differ on purpose: a product, a category named by the other key "type" in
 * capitals, and a category whose id is no number.
 */
const banners = [
  { slider_type: 'product', refrenc_id: '501', image: 'https://shop.test/b1.jpg' },
  { type: 'CATEGORY', refrenc_id: '34', image: 'https://shop.test/b2.jpg' },
  { slider_type: 'category', refrenc_id: 'x', image: 'https://shop.test/b3.jpg' },
];

const renderSection = () =>
  render(
    <ControllerScopeProvider scope={scope}>
      <BannerAdsSection />
    </ControllerScopeProvider>,
  );

/**
 * Kept apart from rendering, so a test can look at the section before a load.
 */
const load = () => settle(() => scope.get(BannerAdsController).add(new LoadBannerAds()));

async function show(body: unknown, status = 200) {
  source.fetchBannerAds.mockReturnValue(reply(body, status));
  renderSection();
  await load();
}

/**
 * Wrapped in act so the updates a timer causes are applied before the next expectation.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Pages beside the centre are hidden from accessibility, so the query has to include hidden
 * elements to measure them.
 */
const page = (index: number) =>
  getAnimatedStyle(screen.getByTestId(`banner-${index}-page`, { includeHiddenElements: true }));
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** Only the current banner is open to touch and screen readers. */
const currentBanner = () => screen.getAllByTestId(/^banner-\d+$/).map((b) => b.props.testID);

describe('BannerAdsSection states', () => {
  it('keeps its 12 of padding before the first load', () => {
    renderSection();
    expect(styleOf('banner-ads')).toEqual({ paddingTop: 12 });
    expect(screen.getByTestId('banner-ads').children).toHaveLength(0);
  });

  it('holds a placeholder 22 % of the screen high under the padding while loading', async () => {
    // An unresolved promise holds the section in its loading state until the test resolves it.
    const pending = deferred<ApiReply>();
    source.fetchBannerAds.mockReturnValue(pending.promise);
    renderSection();
    await load();
    expect(styleOf('banner-ads')).toEqual({ paddingTop: 12 });
    expect(styleOf('banner-ads-loading').height).toBeCloseTo(bannerArea, 5);

    await settle(() =>
      pending.resolve({ status: 200, data: { status: true, bannerads: banners }, uri: '' }),
    );
    expect(screen.queryByTestId('banner-ads-loading')).toBeNull();
    expect(currentBanner()).toEqual(['banner-0']);
  });

  // A row without a third entry is sent with status 200. The 404 row carries a good body, so the
  // failed request alone must hide the banners.
  it.each<[string, unknown, number?]>([
    ['the status is false', { status: false, bannerads: banners }],
    ['the status is missing', { bannerads: banners }],
    ['the banner list is empty', { status: true, bannerads: [] }],
    ['the banners are missing', { status: true }],
    ['the request fails', { status: true, bannerads: banners }, 404],
    ['a banner id is a number', { status: true, bannerads: [{ refrenc_id: 34 }] }],
    ['the banners are an object', { status: true, bannerads: banners[0] }],
  ])('shows only its padding when %s', async (_what, body, status = 200) => {
    await show(body, status);
    expect(styleOf('banner-ads')).toEqual({ paddingTop: 12 });
    // No children means that the placeholder has gone too, not just that no banner is drawn.
    expect(screen.getByTestId('banner-ads').children).toHaveLength(0);
  });
});

describe('BannerAdsSection carousel', () => {
  it('shows pages 94 % of the screen wide, the centre one enlarged, without marks', async () => {
    await show({ status: true, bannerads: banners });
    expect(styleOf('banner-ads-carousel')).toMatchObject({
      width: screenWidth * 0.94,
      height: bannerArea,
    });
    expect(page(0)).toMatchObject({ height: bannerArea });
    // A neighbour is 70 % as high as the centre page, which is what makes the centre one look
    // enlarged.
    expect(page(1)).toMatchObject({ height: bannerArea * 0.7 });
    expect(screen.queryByTestId('slider-indicator')).toBeNull();
  });

  it('moves on every 6 s with an 800 ms move, and loops', async () => {
    await show({ status: true, bannerads: banners });
    // One millisecond before the first move is due, the first banner must still be current.
    advance(5999);
    expect(currentBanner()).toEqual(['banner-0']);
    // The move starts at 6 s and is still well on its way 400 ms later.
    advance(1 + 400);
    expect(page(1).height).toBeLessThan(bannerArea * 0.97);
    advance(400);
    expect(page(1).height).toBeCloseTo(bannerArea, 5);
    expect(currentBanner()).toEqual(['banner-1']);
    // One step takes 6000 of waiting and 800 of moving. The clock thus stands at 13600 here and at
    // 20400 after the next step, where the third banner gives way to the first.
    advance(6800);
    expect(currentBanner()).toEqual(['banner-2']);
    advance(6800);
    expect(currentBanner()).toEqual(['banner-0']);
  });
});

describe('BannerAdsSection taps', () => {
  it('opens the product page for a product banner', async () => {
    await show({ status: true, bannerads: banners });
    fireEvent.press(screen.getByTestId('banner-0'));
    // The id is the text "501" in the reply and must arrive as a number.
    expect(openProductPage).toHaveBeenCalledWith(501);
    expect(openCategoryProducts).not.toHaveBeenCalled();
  });

  it('opens the product list for a category banner, whatever the case of its type', async () => {
    await show({ status: true, bannerads: banners });
    // One full step brings the second banner to the centre, where it can be pressed.
    advance(6800);
    fireEvent.press(screen.getByTestId('banner-1'));
    // The banner carries no title, so the list opens under a fixed one.
    expect(openCategoryProducts).toHaveBeenCalledWith(34, 'لیست محصولات');
    expect(openProductPage).not.toHaveBeenCalled();
  });

  it('does nothing for a banner whose id is not a whole number', async () => {
    await show({ status: true, bannerads: banners });
    // Two steps of 6800 bring up the third banner, whose id is "x". Both openers are checked, so a
    // bad category id may not fall back to a product either.
    advance(13600);
    fireEvent.press(screen.getByTestId('banner-2'));
    expect(openCategoryProducts).not.toHaveBeenCalled();
    expect(openProductPage).not.toHaveBeenCalled();
  });
});
