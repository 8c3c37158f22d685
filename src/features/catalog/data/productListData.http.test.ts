/*
 * Runs the catalog's product list, filter options and live search over HTTP against a fake shop,
 * checking both the request that goes out and the result that comes back. Repository tests read
 * `Result` values; controller tests send events and inspect the final state. The tests share the
 * service locator's registrations and the fake shop, whose answers are changed through `control`.
 * An override has to be in place before the call it affects, and `settled` has to be called before
 * the events it waits for.
 */
import { DEFAULT_ERROR_TEXT } from '@/core/network/defaultErrorText';
import { ResultFailure, ResultSuccess } from '@/core/network/Result';
import { fakeShopForSuite } from '@testing/fakeShopTestKit';
import { serviceLocator } from '@/core/state/serviceLocator';
import { ShopRemoteDataSource } from '@/features/shop/data/ShopRemoteDataSource';
import { ShopRemoteDataSourceImpl } from '@/features/shop/data/ShopRemoteDataSourceImpl';
import { ShopRepository } from '@/features/shop/data/ShopRepository';
import { ShopRepositoryImpl } from '@/features/shop/data/ShopRepositoryImpl';
import { FilterOptionsController } from '../logic/FilterOptionsController';
import { LoadFilterOptions } from '../logic/FilterOptionsEvent';
import { FilterOptionsError, FilterOptionsLoaded } from '../logic/FilterOptionsState';
import { ProductListController } from '../logic/ProductListController';
import { LoadProducts } from '../logic/ProductListEvent';
import { ProductListError, ProductListLoaded } from '../logic/ProductListState';
import type { FilterOptions } from './FilterOptions';
import type { ProductSummary } from './ProductSummary';
import type { SearchResultItem } from './SearchResultItem';

const shop = fakeShopForSuite(() => {
  serviceLocator.registerFactory(ShopRemoteDataSource, () => new ShopRemoteDataSourceImpl());
  serviceLocator.registerFactory(ShopRepository, () => new ShopRepositoryImpl());
});
const { control, requests } = shop;

/** Resolves once the controller has emitted and then gone quiet for a moment. */
function settled(controller: { subscribe(l: () => void): () => void }, ms = 400) {
  // The first timer starts with the call itself, so a controller that emits nothing still resolves
  // after `ms`. An emission restarts the full wait, which lets a loading state be followed by its
  // result. `ms` must therefore be longer than the longest silence expected between two emissions.
  return new Promise<void>((resolve) => {
    let timer = setTimeout(resolve, ms);
    controller.subscribe(() => {
      clearTimeout(timer);
      timer = setTimeout(resolve, ms);
    });
  });
}

// Returning the promise makes the runner wait for the reset before the test body starts.
beforeEach(() => control('reset'));

const repository = () => serviceLocator.get(ShopRepository);
/**
 * The cast checks nothing, so a failed result is not reported here but by the assertion that uses
 * the data.
 */
const data = <T>(result: unknown) => (result as ResultSuccess<T>).data;

describe('product lists over HTTP', () => {
  it('sends the eleven keys in order, empty ones as null, and reads the summaries', async () => {
    const result = await repository().getProducts({ category: 7 });
    // An empty list counts as a success, not as a failure.
    expect(result).toEqual(new ResultSuccess([]));
    const sent = (await requests()).at(-1)!;
    expect(sent.path).toBe('products');
    // Compared as text because `toEqual` ignores key order. The text also shows that empty fields
    // are sent as null, since `JSON.stringify` would have dropped undefined ones.
    expect(JSON.stringify(sent.body)).toBe(
      '{"category":7,"order_by":null,"search":null,"in_stock":null,"on_sale":null,' +
        '"min_price":null,"max_price":null,"product_brand":null,"filter_category":null,' +
        '"rating_filter":null,"attribute":null}',
    );

    const full = await repository().getProducts({
      category: 11,
      order_by: 'price',
      in_stock: true,
      on_sale: false,
      attribute: [{ slug: 'رنگ', id: 1, options: ['سبز'] }],
    });
    expect(data<ProductSummary[]>(full).map((p) => p.id)).toEqual([104]);
    // `on_sale` has to arrive as false: the writer uses `??`, which replaces only null and
    // undefined, so an explicit "no" stays distinct from "not set".
    expect((await requests()).at(-1)!.body).toMatchObject({
      attribute: [{ slug: 'رنگ', id: 1, options: ['سبز'] }],
      in_stock: true,
      on_sale: false,
    });
  });

  // The third column is the expected failure text. The 500 carries its own message, which is
  // passed on; the other rows are bodies of the wrong shape and end in the default text.
  it.each([
    ['a 500', { status: 500, json: { message: 'خطای سرور' } }, 'خطای سرور'],
    ['a body that is not a list', { json: { products: [] } }, DEFAULT_ERROR_TEXT],
    ['an element with a number title', { json: [{ id: 1, title: 5 }] }, DEFAULT_ERROR_TEXT],
    ['a null body', { json: null }, DEFAULT_ERROR_TEXT],
  ])('%s fails', async (_what, override, text) => {
    await control('override', { path: 'products', ...override });
    expect(await repository().getProducts({ category: 11 })).toEqual(new ResultFailure(text));
  });

  it('shows only the latest load: a slow first reply is dropped', async () => {
    // With `times: 1` only the first request is slowed, so the second load's reply overtakes it.
    await control('override', { path: 'products', delayMs: 300, times: 1 });
    const controller = new ProductListController();
    // The 600 ms wait outlasts the 300 ms delay. A shorter one could end before the late reply
    // arrives, and the test would pass without proving that it was dropped.
    const quiet = settled(controller, 600);
    controller.add(new LoadProducts({ category: 11, order_by: 'price' }));
    // This raises the controller's `latest` from 1 to 2, so the first reply finds 1 !== 2 and
    // returns without emitting.
    controller.add(new LoadProducts({ category: 11, order_by: 'price-desc' }));
    await quiet;
    const state = controller.state as ProductListLoaded;
    expect(state).toBeInstanceOf(ProductListLoaded);
    const prices = state.products.map((p) => Number(p.price));
    // Descending prices identify the second query's reply. The copy is needed because `sort`
    // reorders its array in place, which would make the comparison true for any order.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
  });

  it('a failing load ends in ProductListError', async () => {
    await control('override', { path: 'products', status: 500 });
    const controller = new ProductListController();
    const quiet = settled(controller);
    controller.add(new LoadProducts({ category: 11 }));
    await quiet;
    expect(controller.state).toBeInstanceOf(ProductListError);
  });
});

describe('filter options over HTTP', () => {
  it('asks by category and reads each kind of attribute into its own terms', async () => {
    const options = data<FilterOptions>(await repository().getFilterOptionsByCategory(15));
    expect((await requests()).at(-1)).toMatchObject({ path: 'attributes', body: { category: 15 } });
    // Looked up by name, so the position of an attribute in the reply does not matter.
    const [color, warranty] = ['رنگ', 'گارانتی'].map((name) =>
      options.filters!.find((f) => f.name === name)!,
    );
    expect(color.colorTerms[0]).toEqual({
      color_code: expect.any(String),
      color_name: expect.any(String),
      count: expect.any(Number),
      selected: false,
    });
    expect(warranty.optionTerms).toEqual([
      { text: '6', selected: false },
      { text: '12', selected: false },
      { text: '18', selected: false },
    ]);
    // An attribute fills just the list of its own kind; the others stay empty arrays rather than
    // undefined.
    expect(warranty.colorTerms).toEqual([]);
    expect(options.price_filter?.selectedRange).toBeUndefined();
  });

  it('asks by search text', async () => {
    const options = data<FilterOptions>(await repository().getFilterOptionsBySearch('کیف'));
    // `toEqual` on the whole body also shows that no category is sent along.
    expect((await requests()).at(-1)!.body).toEqual({ search: 'کیف' });
    expect(options.filter_category?.length).toBeGreaterThan(0);
  });

  // One bad value deep inside is enough to lose the whole reply, because the readers throw instead
  // of skipping it. Plain text options are accepted for other attributes, but colour and size
  // options must be objects.
  it.each([
    ['a number min_price', { price_filter: { min_price: 0, max_price: '10' } }],
    ['a colour option that is not an object', { filters: [{ name: 'Color', options: ['red'] }] }],
    ['a size option that is not an object', { filters: [{ name: 'سایز', options: [42] }] }],
    ['a list body', []],
  ])('%s fails the whole reply', async (_what, json) => {
    await control('override', { path: 'attributes', json });
    expect(await repository().getFilterOptionsByCategory(11)).toEqual(
      new ResultFailure(DEFAULT_ERROR_TEXT),
    );
  });

  it('drops a late reply that a newer load replaced (a clear during a slow load)', async () => {
    // Both loads ask for the same category, so only the body can tell the replies apart; the name
    // 'old' marks the one that must not show.
    await control('override', {
      path: 'attributes',
      delayMs: 300,
      times: 1,
      json: { filters: [{ name: 'old', options: ['x'] }] },
    });
    const controller = new FilterOptionsController();
    const quiet = settled(controller, 600);
    controller.add(new LoadFilterOptions(11));
    controller.add(new LoadFilterOptions(11));
    await quiet;
    const state = controller.state as FilterOptionsLoaded;
    expect(state.options.filters?.map((f) => f.name)).toEqual(['رنگ', 'سایز', 'جنس', 'امتیاز']);

    await control('override', { path: 'attributes', status: 500 });
    // The earlier promise has already resolved, so the same controller needs a new wait for this
    // load.
    const failed = settled(controller);
    controller.add(new LoadFilterOptions(11));
    await failed;
    expect(controller.state).toBeInstanceOf(FilterOptionsError);
  });
});

describe('live search over HTTP', () => {
  it('sends only the search key and reads the hits', async () => {
    const hits = data<SearchResultItem[]>(await repository().searchProducts({ search: 'کفش' }));
    expect(hits.map((h) => h.id)).toEqual([117, 113, 112]);
    // A hit with an empty price text stays in the list, unlike one whose price is a number.
    expect(hits[1].price).toBe('');
    // The unused keys are present as null, not absent.
    expect((await requests()).at(-1)).toMatchObject({
      path: 'live_search',
      body: { category: null, search: 'کفش', attribute: null },
    });
  });

  it('a hit with a number price fails the list', async () => {
    await control('override', { path: 'live_search', json: [{ id: 1, price: 100 }] });
    expect(await repository().searchProducts({ search: 'x' })).toEqual(
      new ResultFailure(DEFAULT_ERROR_TEXT),
    );
  });
});
