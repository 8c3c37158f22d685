/*
 * Tests the related products request over HTTP against a fake shop, then the controller built on
 * it. Related products share the `products` path with other requests and are told apart by the
 * `include_related` key in the body, so overrides go through `relatedReply`, which matches on that
 * key. The repository tests settle order, empty replies and failure texts. The controller tests
 * collect the states of one load with `statesOf`.
 */
import { ApiClient } from '@/core/network/ApiClient';
import { DEFAULT_ERROR_TEXT } from '@/core/network/defaultErrorText';
import { fakeShopForSuite } from '@testing/fakeShopTestKit';
import { ResultFailure, ResultSuccess, type Result } from '@/core/network/Result';
import { appValues } from '@/core/options/appValues';
import { serviceLocator } from '@/core/state/serviceLocator';
import type { ProductSummary } from '@/features/catalog/data/ProductSummary';
import { ShopRemoteDataSource } from '@/features/shop/data/ShopRemoteDataSource';
import { ShopRemoteDataSourceImpl } from '@/features/shop/data/ShopRemoteDataSourceImpl';
import { ShopRepository } from '@/features/shop/data/ShopRepository';
import { ShopRepositoryImpl } from '@/features/shop/data/ShopRepositoryImpl';
import { RelatedProductsController } from '../logic/RelatedProductsController';
import { LoadRelatedProductsEvent } from '../logic/RelatedProductsEvent';
import {
  RelatedProductsFailed,
  RelatedProductsLoaded,
  RelatedProductsLoading,
  type RelatedProductsState,
} from '../logic/RelatedProductsState';

const shop = fakeShopForSuite(() => {
  serviceLocator.registerFactory(ShopRemoteDataSource, () => new ShopRemoteDataSourceImpl());
  serviceLocator.registerFactory(ShopRepository, () => new ShopRepositoryImpl());
});
const { control, requests } = shop;
const http = new ApiClient();

/** Makes the related form of "/products" answer as given; the other forms stay as they are. */
const relatedReply = (override: Record<string, unknown>) =>
  control('override', { path: 'products', bodyKey: 'include_related', ...override });

beforeEach(() => control('reset'));

/**
 * The repository is looked up at each call, after the suite has registered it.
 */
const related = (ids: number[]) => serviceLocator.get(ShopRepository).getRelatedProducts(ids);
/**
 * The cast is unchecked, so this suits only results expected to be successes.
 */
const idsOf = (result: Result<ProductSummary[]>) =>
  (result as ResultSuccess<ProductSummary[]>).data.map((p) => p.id);

describe('related products over HTTP', () => {
  it('POSTs exactly the ids as include_related and reads the products in reply order', async () => {
    const result = await related([110, 9999, 101]);
    // The ids go in the body in the order given, with the query empty. The unknown 9999 is sent as
    // well; leaving it out is up to the shop.
    expect((await requests()).at(-1)).toMatchObject({
      path: 'products',
      query: {},
      body: { include_related: [110, 9999, 101] },
      contentType: expect.stringContaining('application/json'),
    });
    // The shop leaves out the id it does not know; the reply's order is kept.
    expect(idsOf(result)).toEqual([110, 101]);
    const [first] = (result as ResultSuccess<ProductSummary[]>).data;
    expect(first).toMatchObject({ title: 'کتانی رانینگ مردانه', type: 'variable' });
  });

  it('keeps the order of the reply, not of the ids asked', async () => {
    // The shop's real reply is fetched first, then turned round and set as the override. Asking
    // for 101, 102 and getting 102, 101 shows that the app does not sort by the ids asked.
    const reply = (
      await http.post(`${shop.apiBase}/products`, { data: { include_related: [101, 102] } })
    ).data as unknown[];
    await relatedReply({ json: [...reply].reverse() });
    expect(idsOf(await related([101, 102]))).toEqual([102, 101]);
  });

  // An empty array is a success here, as a product may have no related ones. Replies that cannot
  // be read fail as a whole with the default text, and so does an error page in HTML, which holds
  // no message to show.
  it.each<[string, Record<string, unknown>, Result<ProductSummary[]>]>([
    ['an empty array', { json: [] }, new ResultSuccess([])],
    [
      'a 500 with a message',
      { status: 500, json: { message: 'خطای سرور' } },
      new ResultFailure('خطای سرور'),
    ],
    [
      'a 500 with an HTML page',
      { status: 500, raw: '<html>Fatal</html>' },
      new ResultFailure(DEFAULT_ERROR_TEXT),
    ],
    ['a 200 without a body', { empty: true }, new ResultFailure(DEFAULT_ERROR_TEXT)],
    [
      'an object in place of the array',
      { json: { id: 101 } },
      new ResultFailure(DEFAULT_ERROR_TEXT),
    ],
    ['an element that is not an object', { json: [101] }, new ResultFailure(DEFAULT_ERROR_TEXT)],
    [
      'a price as a number',
      { json: [{ id: 101, price: 405000 }] },
      new ResultFailure(DEFAULT_ERROR_TEXT),
    ],
  ])('a reply of %s', async (_what, override, expected) => {
    await relatedReply(override);
    expect(await related([101])).toEqual(expected);
  });

  it('a shop that is not there gives the default text', async () => {
    // Points the app at a local port where no shop answers, so the request fails without any
    // reply.
    appValues.baseUrl = 'http://127.0.0.1:9/wp-json/zentrik-wc-api/v1';
    try {
      expect(await related([101])).toEqual(new ResultFailure(DEFAULT_ERROR_TEXT));
    } finally {
      // `appValues` is shared, so the address is put back even when the expectation fails; later
      // tests would otherwise miss the shop.
      appValues.baseUrl = shop.apiBase;
    }
  });
});

describe('related products controller over HTTP', () => {
  // Collects the states of one load in order. Subscribing before the event is added keeps the
  // loading state in the list, and the first other state ends the wait.
  async function statesOf(ids: number[]): Promise<RelatedProductsState[]> {
    const controller = new RelatedProductsController();
    const seen: RelatedProductsState[] = [];
    const done = new Promise<void>((resolve) => {
      controller.subscribe(() => {
        seen.push(controller.state);
        if (!(controller.state instanceof RelatedProductsLoading)) resolve();
      });
    });
    controller.add(new LoadRelatedProductsEvent(ids));
    await done;
    controller.close();
    return seen;
  }

  it('loads the products, or fails without a message on a 500', async () => {
    const loaded = await statesOf([102, 103]);
    expect(loaded[0]).toBeInstanceOf(RelatedProductsLoading);
    expect((loaded[1] as RelatedProductsLoaded).products.map((p) => p.id)).toEqual([102, 103]);

    await relatedReply({ status: 500, json: { message: 'خطای سرور' } });
    const failed = await statesOf([102, 103]);
    // Comparing constructors checks the kind, order and number of the states at once.
    expect(failed.map((s) => s.constructor)).toEqual([
      RelatedProductsLoading,
      RelatedProductsFailed,
    ]);
    // The failed state has no fields of its own: the message the shop sent is dropped on the way.
    expect(Object.keys(failed[1])).toEqual([]);
  });
});
