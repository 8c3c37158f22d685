/*
 * Checks priceAxis against exact axes for typical and extreme price lists.
 */
import { priceAxis } from './priceChartAxis';

describe('priceAxis', () => {
  it.each([
    ['prices in a narrow band', [405000, 450000], { low: 400000, high: 480000, step: 20000 }],
    ['a lowest price on a step', [3200000, 3400000], { low: 3100000, high: 3500000, step: 100000 }],
    ['one price all along, in the middle', [1000, 1000], { low: 900, high: 1100, step: 50 }],
    ['a decimal price', [398500.5, 460000], { low: 380000, high: 460000, step: 20000 }],
    ['zero', [0, 0], { low: 0, high: 1, step: 0.25 }],
  ])('%s', (_what, values, axis) => {
    // With 4 sections, each expected high is low plus four steps: 400000 + 4 × 20000 = 480000.
    const got = priceAxis(values, 4);
    expect(got).toEqual(axis);
    // The axis must enclose every price, or part of the line would fall outside the chart.
    expect(got.low).toBeLessThanOrEqual(Math.min(...values));
    expect(got.high).toBeGreaterThanOrEqual(Math.max(...values));
  });
});
