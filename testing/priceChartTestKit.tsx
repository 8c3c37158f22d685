// Shared by the chart tests with the layout left to right and right to left: where the chart
// draws its markers, day labels, tap targets and price box across the chart.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Circle } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { formatPrice } from '@/core/ui/formatting';
import type { PricePoint } from '@/features/product/data/PricePoint';
import { groupPricePoints } from '@/features/product/logic/groupPricePoints';
import { PriceChartView } from '@/features/product/ui/PriceChartView';

const DAY_MS = 24 * 3600_000;

/** `count` days from 1 Azar 1403 on, each dearer than the day before. */
export function risingDays(count: number): PricePoint[] {
  const first = new Date(2024, 10, 21, 10).getTime();
  const points = Array.from({ length: count }, (_, index) => {
    const day = new Date(first + index * DAY_MS);
    const date = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')} 10:00:00`;
    return { price: String(400000 + index * 25000), date };
  });
  const [month] = groupPricePoints(points);
  return month;
}

/** Renders the chart and gives it a width, as a layout pass would. */
export function renderChart(points: readonly PricePoint[], width = 360) {
  render(<PriceChartView points={points} title="آذر ماه" testID="chart" />);
  fireEvent(screen.getByTestId('chart').children[1] as never, 'layout', {
    nativeEvent: { layout: { width, height: 360 } },
  });
}

const styleOf = (node: ReactTestInstance): ViewStyle =>
  (StyleSheet.flatten(node.props.style) as ViewStyle | undefined) ?? {};

function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

function points(value: unknown, what: string): number {
  if (typeof value !== 'number') throw new Error(`${what} is not in points: ${String(value)}`);
  return value;
}

/** A box's style; a scroll view's content box also takes the scroll view's content style. */
function layoutStyleOf(node: ReactTestInstance): ViewStyle {
  const content = hostParent(node)?.props.contentContainerStyle;
  return content ? { ...StyleSheet.flatten(content), ...styleOf(node) } : styleOf(node);
}

const mirrors = (style: ViewStyle) =>
  (style.transform as { scaleX?: number }[] | undefined)?.some((t) => t.scaleX === -1) ?? false;

/**
 * Where a box's `at` (0 its left edge, 1 its right one) is drawn, measured from the left edge of
 * the chart's left-to-right box: the offsets of the boxes on the way up (absolute ones by `left`,
 * others by the padding of their parent, whose earlier children take no width here), and the
 * mirror of a box turned by `scaleX: -1` about its middle. Inside that box `left` is the left
 * edge on every platform; a box of the chart outside one is an error.
 */
export function drawnX(node: ReactTestInstance, at = 0.5): number {
  let x = points(styleOf(node).width, 'width') * at;
  for (let box: ReactTestInstance | null = node; box; box = hostParent(box)) {
    const style = styleOf(box);
    if (style.direction === 'ltr') return x;
    const fromRight = style.right !== undefined && style.left === undefined;
    if (fromRight || style.start !== undefined || style.end !== undefined) {
      throw new Error('a box placed from its right or start edge');
    }
    if (mirrors(style)) x = points(style.width, 'a mirrored width') - x;
    const parent = hostParent(box);
    const parentStyle = parent ? layoutStyleOf(parent) : {};
    x +=
      (style.marginLeft === undefined ? 0 : points(style.marginLeft, 'marginLeft')) +
      (style.position === 'absolute'
        ? points(style.left ?? 0, 'left')
        : points(parentStyle.paddingLeft ?? 0, 'paddingLeft'));
  }
  throw new Error('not inside a left-to-right box');
}

/** The marker pictures drawn, each with its place: its middle across and its top. */
function markers(size: number) {
  return screen
    .UNSAFE_getAllByType(Circle)
    .map((circle) => {
      // The marker's own box, and the library's box that places it.
      let box: ReactTestInstance = circle;
      let placed = hostParent(box);
      while (placed && styleOf(placed).position !== 'absolute') {
        box = placed;
        placed = hostParent(placed);
      }
      if (!placed) throw new Error('a marker nothing places');
      return { box, x: drawnX(box), top: points(styleOf(placed).top, 'top') };
    })
    .filter(({ box }) => styleOf(box).width === size);
}

const tapTarget = (index: number) => screen.getByTestId(`price-chart-point-${index}`);

/**
 * Draws `shown` and checks that each point is drawn at its own day: its marker in the middle of
 * its tap target, the markers rising left to right as the prices do, each day label under its
 * point's marker, and a tap on the first and on the last point showing that point's price in a
 * box over it, with the tapped point's marker drawn larger in its place.
 */
export function expectEachPointAtItsDay(shown: readonly PricePoint[]) {
  renderChart(shown);
  const drawn = markers(6).sort((a, b) => a.x - b.x);
  expect(drawn).toHaveLength(shown.length);
  drawn.forEach((marker, index) => {
    expect(marker.x).toBeCloseTo(drawnX(tapTarget(index)), 5);
    if (index > 0) expect(marker.top).toBeLessThan(drawn[index - 1].top);
  });

  const days = screen.getAllByTestId('price-chart-day');
  expect(days.length).toBeGreaterThan(0);
  for (const day of days) {
    const index = shown.findIndex((point) => String(point.jalaliDate?.day) === day.props.children);
    expect(index).toBeGreaterThanOrEqual(0);
    expect(drawnX(hostParent(day)!)).toBeCloseTo(drawn[index].x, 5);
  }

  for (const index of new Set([0, shown.length - 1])) {
    fireEvent.press(tapTarget(index));
    const tooltip = screen.getByTestId('price-chart-tooltip');
    expect(tooltip).toHaveTextContent(`${formatPrice(shown[index].price)} تومان`);
    const [tapped] = markers(10);
    expect(tapped.x).toBeCloseTo(drawn[index].x, 5);
    const box = hostParent(tooltip)!;
    expect(drawnX(box, 0)).toBeLessThanOrEqual(tapped.x);
    expect(drawnX(box, 1)).toBeGreaterThanOrEqual(tapped.x);
  }
}
