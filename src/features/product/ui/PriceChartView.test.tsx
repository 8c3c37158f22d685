/*
 * Checks one month's chart: its texts, the price box of a tapped point, the place of each point
 * and the thinning of day labels. Fake timers let the three seconds pass at once. The sample
 * points go through `groupPricePoints` first, because the day labels need the Jalali dates it
 * adds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PricePoint } from '../data/PricePoint';
import { groupPricePoints } from '../logic/groupPricePoints';
import { labelStep, TOOLTIP_MS } from './PriceChartView';
import {
  expectEachPointAtItsDay,
  renderChart as renderChartOf,
  risingDays,
} from '@testing/priceChartTestKit';

/**
 * Three points on two days, 1403/9/1 and 1403/9/2, so the first group holds them all.
 */
const [month] = groupPricePoints([
  { price: '405000', date: '2024-11-21 10:00:00' },
  { price: '398500.5', date: '2024-11-22 10:00:00' },
  { price: '1250000', date: '2024-11-22 18:00:00' },
]);

const renderChart = (points: PricePoint[] = month) => renderChartOf(points);

const tooltip = () => screen.getByTestId('price-chart-tooltip');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // A price box still open has a timer that sets state, so it runs inside `act` before the real
  // clock returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('PriceChartView', () => {
  it('titles the chart, labels each point with its Jalali day and has a tap target per point', () => {
    renderChart();
    expect(screen.getByTestId('price-chart-title')).toHaveTextContent('آذر ماه');
    expect(screen.getByText('قیمت به تومان')).toBeTruthy();
    expect(screen.getByText('تاریخ')).toBeTruthy();
    expect(screen.getAllByText('1')).not.toHaveLength(0);
    expect(screen.getAllByText('2')).not.toHaveLength(0);
    expect(screen.getAllByTestId(/^price-chart-point-/)).toHaveLength(3);
  });

  it('a tap shows the grouped price for 3 s; a second tap starts the 3 s again', () => {
    renderChart();
    expect(screen.queryByTestId('price-chart-tooltip')).toBeNull();
    fireEvent.press(screen.getByTestId('price-chart-point-1'));
    expect(tooltip()).toHaveTextContent('398,500.5 تومان');

    // The second tap comes 1 ms before the first box would close. Had the first timer survived,
    // the box would vanish 1 ms later; it stays until a full 3000 ms after the second tap.
    act(() => jest.advanceTimersByTime(TOOLTIP_MS - 1));
    fireEvent.press(screen.getByTestId('price-chart-point-2'));
    expect(tooltip()).toHaveTextContent('1,250,000 تومان');
    act(() => jest.advanceTimersByTime(TOOLTIP_MS - 1));
    expect(tooltip()).toHaveTextContent('1,250,000 تومان');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('price-chart-tooltip')).toBeNull();
  });

  it.each([1, 3, 30])('%i points: each drawn at its own day', (count) => {
    expectEachPointAtItsDay(risingDays(count));
  });
});

describe('labelStep', () => {
  // The spacing of n points across a 300-point plot.
  it.each([2, 30, 31, 100, 300, 301, 600, 2000])(
    '%i points: drawn labels stand 16 apart, no further than they need',
    (points) => {
      // 30 points stand about 10.3 apart, so every second one is labelled, 20.7 apart; 301 points
      // stand 1 apart, so every 16th is.
      const spacing = 300 / (points - 1);
      const step = labelStep(spacing);
      expect(step * spacing).toBeGreaterThanOrEqual(16);
      // One step fewer would be too tight, which shows that no label is dropped needlessly.
      if (step > 1) expect((step - 1) * spacing).toBeLessThan(16);
    },
  );

  // With a step this large only slot 0 divides evenly, so one label remains and nothing is divided
  // by a spacing of 0.
  it('labels only the first point when the points have no room', () => {
    expect(labelStep(0)).toBeGreaterThan(1e9);
  });
});
