/*
 * Drags the thumbs of the rendered price slider and checks the stored range, the labels and the
 * filter query. renderSection parses the options and reports a layout; thumbs then finds the
 * library's slider and hands back the start and end thumbs by their place on the screen. Because
 * positions are turned into screen positions there, the same drags and expected prices serve both
 * layout directions.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nManager, StyleSheet } from 'react-native';

import { formatPrice } from '@/core/ui/formatting';
import { filterOptionsFromJson } from '../../data/FilterOptions';
import { buildFilterQuery } from '../../logic/buildFilterQuery';
import { PriceRangeSection } from './PriceRangeSection';

const LENGTH = 300; // the slider's length in a 324 wide box

interface SliderDriver {
  startOne(): void;
  moveOne(gesture: { dx: number; dy: number }): void;
  endOne(gesture: { moveX: number }): void;
  startTwo(): void;
  moveTwo(gesture: { dx: number; dy: number }): void;
  endTwo(gesture: { moveX: number }): void;
  state: { positionOne: number; positionTwo: number };
}

function renderSection(max: string, selectedRange?: { start: number; end: number }) {
  const options = filterOptionsFromJson({
    price_filter_status: 'enable',
    price_filter: { min_price: '0', max_price: max, currency_symbol: 'تومان' },
    filters: [],
  });
  // The same object that sits in options, so a drag that changes the range also reaches the query
  // built from options.
  const range = options.price_filter!;
  if (selectedRange) range.selectedRange = selectedRange;
  render(<PriceRangeSection range={range} />);
  // The section draws no slider while its width is 0, so thumbs would find nothing without this
  // event.
  fireEvent(screen.getByTestId('price-slider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: LENGTH + 24, height: 40 } },
  });
  return { options, range };
}

/**
 * The two thumbs as they lie on the screen. The library places a thumb by `left`; under a native
 * right-to-left layout (I18nManager.isRTL) left and right are swapped into start and end, so
 * `left` is then measured from the start edge of the box: the right one in a right-to-left box.
 */
function thumbs() {
  const slider = screen.UNSAFE_getByType(MultiSlider).instance as unknown as SliderDriver;
  const box = StyleSheet.flatten(screen.getByTestId('price-slider').props.style);
  // Both conditions are needed to mirror: then position 0 lies at x = 300, and otherwise at x = 0.
  const fromRight = I18nManager.isRTL && box.direction === 'rtl';
  const x = (position: number) => (fromRight ? LENGTH - position : position);
  const one = {
    // A function rather than a number, so that a test can read the place again after a drag.
    x: () => x(slider.state.positionOne),
    drag: (dx: number) =>
      act(() => {
        slider.startOne();
        slider.moveOne({ dx, dy: 0 });
        slider.endOne({ moveX: 1 });
      }),
  };
  const two = {
    x: () => x(slider.state.positionTwo),
    drag: (dx: number) =>
      act(() => {
        slider.startTwo();
        slider.moveTwo({ dx, dy: 0 });
        slider.endTwo({ moveX: 1 });
      }),
  };
  // The page runs right to left: the start's thumb is the right one, under "از ".
  return one.x() > two.x() ? { start: one, end: two } : { start: two, end: one };
}

const label = (which: 'from' | 'to') => screen.getByTestId(`price-${which}`);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([true, false])('PriceRangeSection with I18nManager.isRTL %s', (rtl) => {
  // Must be set before rendering, since the section chooses its direction and its slider values
  // from it.
  beforeEach(() => jest.replaceProperty(I18nManager, 'isRTL', rtl));
  // Also puts the replaced isRTL back.
  afterEach(() => jest.restoreAllMocks());

  // 1,000,000 / 500 = 2000 steps over 300, so a step is 0.15 wide. A positive dx goes right,
  // toward the lower end: three steps take 5000 down to 3500.
  const step = LENGTH / 2000; // one stop of 0 … 1,000,000
  it.each<[string, number, number, number]>([
    ['toward the lower end lowers the start', 5000, 3 * step, 3500],
    ['toward the upper end raises it', 0, -3 * step, 1500],
  ])('a drag of the start thumb %s, and the thumb follows the finger', (_case, from, dx, to) => {
    const { range } = renderSection('1000000', { start: from, end: 1_000_000 });
    const { start } = thumbs();
    const before = start.x();
    start.drag(dx);
    expect(range.selectedRange).toEqual({ start: to, end: 1_000_000 });
    expect(Math.sign(start.x() - before)).toBe(Math.sign(dx));
    expect(label('from')).toHaveTextContent(`از ${formatPrice(String(to))} تومان`);
  });

  it('a drag of the end thumb toward the lower end lowers the end', () => {
    const { range } = renderSection('1000000');
    const { end } = thumbs();
    const before = end.x();
    // Ten steps of 500 to the right take 5000 off the top price, leaving 995,000.
    end.drag(10 * step);
    expect(range.selectedRange).toEqual({ start: 0, end: 995_000 });
    expect(end.x()).toBeGreaterThan(before);
  });

  it.each<[string, number]>([
    ['toward each other', 1],
    ['away from each other', -1],
  ])(
    'two stops (0 … 300), thumbs dragged %s: prices of the range, the end not below the start',
    (_case, sign) => {
      const { options } = renderSection('300');
      // The second round drags from wherever the first left the thumbs, so they are looked up
      // again.
      for (let round = 0; round < 2; round++) {
        const { start, end } = thumbs();
        // With sign 1 the start thumb, on the right, is pulled left across the whole length. The
        // required gap is 300 / 1 = 300, the full slider, so the range stays 0 to 300.
        start.drag(-sign * LENGTH);
        end.drag(sign * LENGTH);
      }
      const query = buildFilterQuery(options, false, false);
      expect([query.min_price, query.max_price]).toEqual([0, 300]);
    },
  );

  it('a top price of 10 billion: the thumbs move in steps of 500 from the lower end', () => {
    const { range } = renderSection('10000000000');
    const { start, end } = thumbs();
    // The start goes from x = 300 to 150, half the range. The end then goes from 0 to 75, a
    // quarter below the top, which gives 7.5 billion and leaves the thumbs apart.
    start.drag(-LENGTH / 2);
    end.drag(LENGTH / 4);
    expect(range.selectedRange).toEqual({ start: 5_000_000_000, end: 7_500_000_000 });
    expect(label('to')).toHaveTextContent(`تا ${formatPrice('7500000000')} تومان`);
  });
});
