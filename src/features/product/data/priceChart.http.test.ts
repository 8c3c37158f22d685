/*
 * Runs price histories end to end against a fake shop, first through the repository and then
 * through the controller that turns points into monthly groups. The suite registers the real data
 * source and repository, so a reply passes through the same readers as in the app. Tests steer the
 * shop with `control`, which can replace the reply of one path, and look at what was sent with
 * `lastRequest`. `load` drives a controller from one event to its outcome, so index 0 of its list
 * is the loading state and index 1 the result.
 */
import { DEFAULT_ERROR_TEXT } from '@/core/network/defaultErrorText';
import { fakeShopForSuite } from '@testing/fakeShopTestKit';
import { ResultFailure, ResultSuccess, type Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { ShopRemoteDataSource } from '@/features/shop/data/ShopRemoteDataSource';
import { ShopRemoteDataSourceImpl } from '@/features/shop/data/ShopRemoteDataSourceImpl';
import { ShopRepository } from '@/features/shop/data/ShopRepository';
import { ShopRepositoryImpl } from '@/features/shop/data/ShopRepositoryImpl';
import { PriceChartController } from '../logic/PriceChartController';
import { LoadPriceChartEvent } from '../logic/PriceChartEvent';
import {
  PriceChartFailed,
  PriceChartLoaded,
  PriceChartLoading,
  type PriceChartState,
} from '../logic/PriceChartState';
import type { PricePoint } from './PricePoint';

const { control, lastRequest } = fakeShopForSuite(() => {
  serviceLocator.registerFactory(ShopRemoteDataSource, () => new ShopRemoteDataSourceImpl());
  serviceLocator.registerFactory(ShopRepository, () => new ShopRepositoryImpl());
});
// An override set by one test must not answer the requests of the next.
beforeEach(() => control('reset'));

/**
 * Looked up when a test runs rather than when the module loads, so the factories are registered by
 * then.
 */
const repository = () => serviceLocator.get(ShopRepository);
/**
 * The cast checks nothing at run time; use it only where the request is expected to succeed.
 */
const dataOf = <T>(result: Result<T>): T => (result as ResultSuccess<T>).data;

/** The states of one load, from the loading state to the last. */
async function load(id: number, isVariation: boolean): Promise<PriceChartState[]> {
  const controller = new PriceChartController();
  const states: PriceChartState[] = [];
  // The subscription comes before the event is added, so the loading state is recorded too. The
  // first state that is not loading ends the wait.
  const done = new Promise<void>((resolve) =>
    controller.subscribe(() => {
      states.push(controller.state);
      if (!(controller.state instanceof PriceChartLoading)) resolve();
    }),
  );
  controller.add(new LoadPriceChartEvent(id, isVariation));
  await done;
  controller.close();
  return states;
}

describe('price histories over HTTP', () => {
  it('a product asks /tovrin_chart with product_id and no body, and reads every point', async () => {
    const points = dataOf(await repository().fetchPriceChart(102));
    expect(await lastRequest()).toMatchObject({
      path: 'tovrin_chart',
      query: { product_id: '102' },
      body: null,
    });
    // 30 days, a second point on one day, two undated points and one without a price.
    expect(points).toHaveLength(34);
    // The shop's numeric prices arrive as text, and so does a missing one, which reads "null"
    // instead of being undefined.
    expect(points.every((p) => typeof p.price === 'string')).toBe(true);
    expect(points.filter((p) => p.price === 'null')).toHaveLength(1);
    // Undated points still hold a text here, "null" or empty; dropping them is left to the
    // controller.
    expect(points.map((p) => p.date).filter((d) => d === 'null' || d === '')).toHaveLength(2);
    expect(points.some((p) => /^\d+\.5$/.test(p.price))).toBe(true);
  });

  it('a variation asks /tovrin_chart_variable with variable_product_id', async () => {
    const points = dataOf(await repository().fetchVariationPriceChart(1011));
    expect(await lastRequest()).toMatchObject({
      path: 'tovrin_chart_variable',
      query: { variable_product_id: '1011' },
      body: null,
    });
    expect(points).toHaveLength(34);
  });

  // Only an error reply with a message shows the shop's own words. The last case but one fails on
  // the date alone: a numeric price is turned into text, a numeric date is not.
  it.each([
    ['a 500 with a message', { status: 500, json: { message: 'خطای سرور' } }, 'خطای سرور'],
    ['a 200 with an object', { json: { price: 1 } }, DEFAULT_ERROR_TEXT],
    ['a 200 with a point that is a list', { json: [[]] }, DEFAULT_ERROR_TEXT],
    ['a date that is a number', { json: [{ price: 1, date: 20240101 }] }, DEFAULT_ERROR_TEXT],
    ['a 200 with no body', { empty: true }, DEFAULT_ERROR_TEXT],
  ])('%s fails with its text', async (_what, override, message) => {
    await control('override', { path: 'tovrin_chart', ...override });
    expect(await repository().fetchPriceChart(102)).toEqual(new ResultFailure(message));
  });
});

describe('PriceChartController over HTTP', () => {
  it('a month of days gives a chart per Jalali month, sorted, without the unusable points', async () => {
    const states = await load(102, false);
    expect(states[0]).toBeInstanceOf(PriceChartLoading);
    const { groups } = states[1] as PriceChartLoaded;
    const points: PricePoint[] = groups.flat();
    // Of the 34 points the two undated ones and the one without a price are dropped: 34 - 2 - 1 =
    // 31. Both points of the doubled day stay.
    expect(points).toHaveLength(31);
    const times = points.map((p) => p.parsedDate!.getTime());
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    for (const group of groups) {
      const [{ jalaliDate: first }] = group;
      expect(group.every((p) => p.jalaliDate!.month === first!.month)).toBe(true);
    }
    // The points are in date order, so the last is the newest. Comparing date strings ignores the
    // time of day.
    const today = points[points.length - 1].parsedDate!;
    expect(today.toDateString()).toBe(new Date().toDateString());
  });

  it('a year of days gives 12 or 13 charts in date order', async () => {
    const { groups } = (await load(112, false))[1] as PriceChartLoaded;
    expect(groups.flat()).toHaveLength(366);
    // A span that starts inside a month can reach the same month a year later, which gives a
    // thirteenth chart.
    expect(groups.length).toBeGreaterThanOrEqual(12);
    const firsts = groups.map((g) => g[0].parsedDate!.getTime());
    expect(firsts).toEqual([...firsts].sort((a, b) => a - b));
  });

  it('a variation loads through its own endpoint', async () => {
    const { groups } = (await load(1011, true))[1] as PriceChartLoaded;
    expect(groups.flat()).toHaveLength(31);
    expect((await lastRequest()).path).toBe('tovrin_chart_variable');
  });

  // A null override leaves the shop's reply alone and loads product 106, which has no history:
  // that counts as loaded with no groups. The other cases replace the reply for 102. An unreadable
  // date fails the whole load, unlike a missing one, which costs only its point.
  it.each([
    ['an empty history', null, PriceChartLoaded],
    ['a 500', { status: 500 }, PriceChartFailed],
    ['a date that does not read', { json: [{ price: 1, date: 'دیروز' }] }, PriceChartFailed],
  ])('%s', async (_what, override, last) => {
    if (override) await control('override', { path: 'tovrin_chart', ...override });
    const states = await load(override ? 102 : 106, false);
    expect(states[1]).toBeInstanceOf(last);
    if (last === PriceChartLoaded) expect((states[1] as PriceChartLoaded).groups).toEqual([]);
  });
});
