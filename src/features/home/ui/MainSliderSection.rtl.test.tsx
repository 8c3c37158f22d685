/*
 * Renders the dots slider with right-to-left layout switched on before anything is drawn, and
 * checks that no picture jumps sideways when the live carousel replaces the still pages. The test
 * loads three slides through the real controller, records where each picture lies in the still,
 * lets the idle wait pass and compares the carousel's places with the same table. It then runs the
 * clock through one automatic turn. The order matters: the still can be measured only before the
 * idle wait has passed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { Dimensions, I18nManager, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { resetAppValues } from '@/core/options/appValues';
import { ControllerScopeProvider } from '@/core/state/controllerHooks';
import { ControllerScope } from '@/core/state/ControllerScope';
import { settle } from '@testing/productTestKit';
import { homeReply, installFakeHomeSource } from '@testing/homeSectionTestKit';
import { LoadMainSlider, MainSliderController } from '../logic/MainSliderController';
import { MainSliderSection } from './MainSliderSection';

// Jest lifts this call above the imports, so `I18nManager` already reads right to left when the
// slider modules load. The factory has to `require` its module itself, since imported names are
// not ready at that point.
jest.mock('react-native/src/private/specs_DEPRECATED/modules/NativeI18nManager', () =>
  require('../../../../jest/nativeRightToLeft'),
);

/**
 * The 0.94 has to match the `viewportFraction` that the "style_2" slider passes to its carousel.
 */
const pageSize = Dimensions.get('window').width * 0.94;
/** Where the platform cannot tell when the app is idle, it is taken as idle after this wait. */
const IDLE_WAIT = 100;

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

type Transform = { translateX?: number }[] | undefined;
/**
 * Gives `undefined` for a node without a sideways move, which tells the climb in
 * `placesOfPictures` to go on to the parent.
 */
const translateXOf = (style: { transform?: Transform } | undefined) =>
  style?.transform?.find((t) => t.translateX !== undefined)?.translateX;

/** The sideways place of each slide's picture (by its file name), from its moved page. */
function placesOfPictures(pageStyle: (node: ReactTestInstance) => number | undefined) {
  const places: Record<string, number> = {};
  for (const image of screen.UNSAFE_getAllByType(Image)) {
    let node: ReactTestInstance | null = image;
    let x: number | undefined;
    while (node && x === undefined) {
      x = pageStyle(node);
      node = node.parent;
    }
    // A picture with no moved ancestor gets NaN, so it fails the comparison instead of passing as
    // centred.
    places[String(image.props.source.uri).split('/').pop()!] =
      x === undefined ? NaN : Math.round(x) + 0; // + 0 turns -0 into 0
  }
  return places;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetAppValues();
});

describe('the dots carousel with the layout right to left from the first frame', () => {
  it('keeps the next slide on the left in the still and in the carousel, and turns to it', async () => {
    expect(I18nManager.isRTL).toBe(true);
    const source = installFakeHomeSource();
    const scope = new ControllerScope().register(
      MainSliderController,
      () => new MainSliderController(),
    );
    const sliders = [1, 2, 3].map((n) => ({
      slider_type: 'product',
      refrenc_id: String(n),
      image: `https://shop.test/slide-${n}.jpg`,
    }));
    source.fetchMainSlider.mockReturnValue(homeReply({ status: true, style: 'style_2', sliders }));
    render(
      <ControllerScopeProvider scope={scope}>
        <MainSliderSection />
      </ControllerScopeProvider>,
    );
    await settle(() => scope.get(MainSliderController).add(new LoadMainSlider()));

    const size = Math.round(pageSize);
    // Slide 1 in the centre, 2 (the next) waiting on the left, 3 (the last) on the right.
    const sides = { 'slide-1.jpg': 0, 'slide-2.jpg': -size, 'slide-3.jpg': size };
    expect(screen.queryByTestId('main-slider-carousel')).toBeNull();
    expect(placesOfPictures((node) => translateXOf(StyleSheet.flatten(node.props.style)))).toEqual(
      sides,
    );

    advance(IDLE_WAIT);
    expect(screen.getByTestId('main-slider-carousel')).toBeTruthy();
    // Here the moves come from animated styles, and just the carousel's own item wrappers count;
    // any other node yields `undefined`.
    const carouselPlaces = () =>
      placesOfPictures((node) =>
        /^__CAROUSEL_ITEM_\d+__$/.test(String(node.props.testID))
          ? translateXOf(getAnimatedStyle(node) as { transform?: Transform })
          : undefined,
      );
    expect(carouselPlaces()).toEqual(sides);

    // The first turn brings slide 2 in from the left and moves slide 1 out to the right.
    advance(6800);
    // 6800 ms is the 6000 ms interval plus the 800 ms animation.
    expect(carouselPlaces()).toMatchObject({ 'slide-1.jpg': size, 'slide-2.jpg': 0 });
  });
});
