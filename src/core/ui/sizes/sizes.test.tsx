/*
 * Checks the spacer boxes by their flattened styles, and the percent helpers and the size hook by
 * changing the window that Dimensions reports. Tests resize through setWindow, and the hook after
 * each test puts back the size read when the module loaded, so no test inherits another's window.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { percentOfScreenHeight, percentOfScreenWidth, useScreenSize } from './screenSize';
import { heightSpace, widthSpace } from './spaces';

const original = Dimensions.get('window');

// The physical screen is set a little larger, so reading it in place of the window shows.
function setWindow(width: number, height: number) {
  // Dimensions.set notifies mounted users of useWindowDimensions, so it runs inside act to have
  // their re-render finished before the next expectation.
  act(() => {
    Dimensions.set({
      window: { ...original, width, height },
      screen: { ...original, width: width + 10, height: height + 48 },
    });
  });
}

afterEach(() => {
  setWindow(original.width, original.height);
});

describe('spacers', () => {
  it.each([
    ['heightSpace', heightSpace, { height: 12 }],
    ['widthSpace', widthSpace, { width: 12 }],
  ])('%s gives an empty box of that size, holding the child when given', (_name, space, size) => {
    render(<View testID="box">{space(12)}</View>);
    // A child in the rendered tree can be a plain string, so the type is narrowed before props is
    // read.
    const [empty] = screen.getByTestId('box').children;
    if (typeof empty === 'string') throw new Error('expected a box');
    // The match is exact: a spacer that also set the other dimension would fail.
    expect(StyleSheet.flatten(empty.props.style)).toEqual(size);

    render(<View testID="holder">{space(12, <Text>inside</Text>)}</View>);
    expect(screen.getByText('inside')).toBeTruthy();
  });
});

describe('percent of the screen', () => {
  it.each([
    [50, 400, 25, 400],
    [2.4, 19.2, 2.4, 38.4],
    [100, 800, 0, 0],
  ])('of an 800 × 1600 window: %p%% wide is %p, %p%% high is %p', (p, width, n, height) => {
    setWindow(800, 1600);
    // For 2.4 the sums are 2.4 × 800 / 100 = 19.2 and 2.4 × 1600 / 100 = 38.4, compared loosely
    // because of floating-point rounding.
    expect(percentOfScreenWidth(p)).toBeCloseTo(width, 10);
    expect(percentOfScreenHeight(n)).toBeCloseTo(height, 10);
  });

  it('reads the window anew after it changes size', () => {
    setWindow(400, 800);
    expect(percentOfScreenWidth(10)).toBe(40);
    setWindow(1000, 500);
    expect(percentOfScreenWidth(10)).toBe(100);
    expect(percentOfScreenHeight(10)).toBe(50);
  });

  it('useScreenSize rebuilds its caller when the window changes', () => {
    function Probe() {
      const { width, height } = useScreenSize();
      return <Text>{`${width}x${height}`}</Text>;
    }
    setWindow(360, 640);
    render(<Probe />);
    expect(screen.getByText('360x640')).toBeTruthy();
    // The probe is not rendered again by hand, so the new text can only come from the hook's own
    // subscription.
    setWindow(640, 360);
    expect(screen.getByText('640x360')).toBeTruthy();
  });
});
