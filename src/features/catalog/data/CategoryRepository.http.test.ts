import { startFakeShop } from '../../../../fake-shop/src/server';
import { DEFAULT_ERROR_TEXT } from '@/core/network/defaultErrorText';
import { fakeShopForSuite } from '@testing/fakeShopTestKit';
import { ResultFailure, ResultSuccess, type Result } from '@/core/network/Result';
import { appValues } from '@/core/options/appValues';
import { serviceLocator } from '@/core/state/serviceLocator';
import { PostCategoriesController } from '../logic/PostCategoriesController';
import { LoadPostCategories } from '../logic/PostCategoriesEvent';
import {
  PostCategoriesError,
  PostCategoriesLoaded,
  PostCategoriesLoading,
} from '../logic/PostCategoriesState';
import { ProductCategoriesController } from '../logic/ProductCategoriesController';
import { LoadProductCategories } from '../logic/ProductCategoriesEvent';
import {
  ProductCategoriesError,
  ProductCategoriesLoaded,
  ProductCategoriesLoading,
} from '../logic/ProductCategoriesState';
import { HomeRemoteDataSource } from '@/features/home/data/HomeRemoteDataSource';
import { HomeRemoteDataSourceImpl } from '@/features/home/data/HomeRemoteDataSourceImpl';
import type { Category } from './Category';
import { categoryReplyCache } from './CategoryReplyCache';
import { CategoryRemoteDataSource } from './CategoryRemoteDataSource';
import { CategoryRemoteDataSourceImpl } from './CategoryRemoteDataSourceImpl';
import { CategoryRepository } from './CategoryRepository';
import { CategoryRepositoryImpl } from './CategoryRepositoryImpl';

/**
 * All three registrations are needed: the repository looks up the category source, which in turn
 * looks up the home source for the actual fetch.
 */
const shop = fakeShopForSuite(() => {
  serviceLocator.registerFactory(
    CategoryRemoteDataSource,
    () => new CategoryRemoteDataSourceImpl(),
  );
  serviceLocator.registerFactory(CategoryRepository, () => new CategoryRepositoryImpl());
  serviceLocator.registerFactory(HomeRemoteDataSource, () => new HomeRemoteDataSourceImpl());
});
const { control, requestsTo } = shop;
beforeEach(async () => {
  // The tests count requests from zero and some set overrides without `times`, so they rely on
  // this reset to drop both.
  await control('reset');
  // Each test starts as a fresh process would: nothing kept.
  categoryReplyCache.productCategoriesReply = undefined;
  categoryReplyCache.postCategoriesReply = undefined;
});

// A new repository per call, as every lookup gives: what is kept outlives the instance.
const getCategories = (name: string) => serviceLocator.get(CategoryRepository).getCategories(name);
const PRODUCTS = 'all_product_categories';
const POSTS = 'all_post_categories';

/**
 * Asserts success before unwrapping, so a failure stops the test here; the cast is needed because
 * `expect` does not narrow the type.
 */
function listOf(result: Result<Category[]>): Category[] {
  expect(result).toBeInstanceOf(ResultSuccess);
  return (result as ResultSuccess<Category[]>).data;
}

describe('the category lists over HTTP', () => {
  it('posts the name with no body or query, reads the flat list, then answers from memory', async () => {
    const first = listOf(await getCategories(PRODUCTS));
    expect(first).toHaveLength(24);
    expect(first.find((c) => c.id === 12)).toMatchObject({
      name: 'کفش',
      parent: 0,
      slug: 'shoes',
      excerpt_description: 'کتانی، کفش رسمی و صندل',
      count_post: 0,
    });
    // The list is flat, so children are found by `parent`; `arrayContaining` accepts any order and
    // further children.
    expect(first.filter((c) => c.parent === 12).map((c) => c.id)).toEqual(
      expect.arrayContaining([24, 25, 26]),
    );
    expect(await requestsTo(PRODUCTS)).toEqual([
      expect.objectContaining({ method: 'POST', query: {}, body: null }),
    ]);

    // The raw reply is kept, not the parsed list, so each call parses it anew: equal content, but
    // not the same array.
    expect(listOf(await getCategories(PRODUCTS))).toEqual(first);
    expect(listOf(await getCategories(PRODUCTS))).toEqual(first);
    expect(await requestsTo(PRODUCTS)).toHaveLength(1);
  });

  it('keeps the blog list apart from the product list', async () => {
    listOf(await getCategories(PRODUCTS));
    // With one shared slot this call would be answered by the kept product reply, and no blog
    // request would go out.
    const posts = listOf(await getCategories(POSTS));
    expect(posts.map((c) => c.id)).toEqual(expect.arrayContaining([51, 52, 53, 54]));
    expect(posts.find((c) => c.id === 54)).toMatchObject({ parent: 52 });
    listOf(await getCategories(POSTS));
    listOf(await getCategories(PRODUCTS));
    expect(await requestsTo(PRODUCTS)).toHaveLength(1);
    expect(await requestsTo(POSTS)).toHaveLength(1);
  });

  // A body that parses well as categories, so only the response check can reject it; its name
  // marks it if it ever leaks into a result.
  const aList = [{ id: 1, name: 'کهنه', parent: 0 }];

  it.each([
    ['a 500 whose body is a list', { status: 500, json: aList }, DEFAULT_ERROR_TEXT],
    ['a 404 whose body is a list', { status: 404, json: aList }, DEFAULT_ERROR_TEXT],
    [
      'a 500 with a message',
      { status: 500, json: { message: 'فهرست در دسترس نیست' } },
      'فهرست در دسترس نیست',
    ],
    ['a 200 with JSON null', { status: 200, json: null }, DEFAULT_ERROR_TEXT],
  ])(
    '%s is a failure, and the next call asks again and keeps the new reply',
    async (_what, reply, text) => {
      // `times: 1` spoils the first reply only, so the second call gets the shop's normal list.
      await control('override', { path: PRODUCTS, times: 1, ...reply });
      expect(await getCategories(PRODUCTS)).toEqual(new ResultFailure(text));

      const fresh = listOf(await getCategories(PRODUCTS));
      expect(fresh).toHaveLength(24);
      expect(fresh.some((c) => c.name === 'کهنه')).toBe(false);
      listOf(await getCategories(PRODUCTS));
      // Three calls, two requests: the rejected one, the fresh one, and then an answer from
      // memory.
      expect(await requestsTo(PRODUCTS)).toHaveLength(2);
    },
  );

  it('replaces a kept bad reply with the next bad one, and never shows either', async () => {
    // Each rejected reply is kept, but fails the check again on the next call, which therefore
    // fetches: two bad replies and a good one make three requests.
    await control('override', { path: POSTS, times: 2, status: 500, json: aList });
    expect(await getCategories(POSTS)).toEqual(new ResultFailure(DEFAULT_ERROR_TEXT));
    expect(await getCategories(POSTS)).toEqual(new ResultFailure(DEFAULT_ERROR_TEXT));
    expect(listOf(await getCategories(POSTS))).toHaveLength(4);
    expect(await requestsTo(POSTS)).toHaveLength(3);
  });

  it.each([
    ['an object', { categories: [] }],
    ['a bare number', 7],
    ['a list with a text id', [{ id: '12', name: 'کفش' }]],
    ['a list holding a text', ['کفش']],
  ])('fails with the default text on a 200 whose body is %s', async (_what, body) => {
    // Without `times` a second request would fail in the same way, so only the count below proves
    // that the kept reply was used.
    await control('override', { path: PRODUCTS, json: body });
    expect(await getCategories(PRODUCTS)).toEqual(new ResultFailure(DEFAULT_ERROR_TEXT));
    // It passes the response check, so it is kept like a good reply: no second request.
    expect(await getCategories(PRODUCTS)).toEqual(new ResultFailure(DEFAULT_ERROR_TEXT));
    expect(await requestsTo(PRODUCTS)).toHaveLength(1);
  });

  it('fails with the default text when the shop cannot be reached, keeping nothing', async () => {
    // Starting a second shop and closing it gives an address where nothing answers, while the
    // suite's own shop keeps running.
    const closed = await startFakeShop();
    appValues.baseUrl = closed.apiBase;
    await closed.close();
    try {
      expect(await getCategories(PRODUCTS)).toEqual(new ResultFailure(DEFAULT_ERROR_TEXT));
      // The slot is written only after the awaited fetch returns, so a fetch that throws leaves it
      // untouched.
      expect(categoryReplyCache.productCategoriesReply).toBeUndefined();
    } finally {
      // Restored even when an expectation fails, because later tests read the same shared
      // `appValues`.
      appValues.baseUrl = shop.apiBase;
    }
  });
});

/** The states a controller goes through until one matches `last`. */
function statesUntil<S>(
  controller: { subscribe(l: () => void): () => void; state: S },
  last: (s: S) => boolean,
): Promise<S[]> {
  // The state held before the first notification is not recorded, so the list starts with the
  // first change.
  const seen: S[] = [];
  return new Promise((resolve) => {
    // The Promise body runs at once, so the listener is in place before the caller adds its event;
    // call this before `add`. If no state matches `last`, the promise stays pending and the test
    // times out.
    const stop = controller.subscribe(() => {
      seen.push(controller.state);
      if (last(controller.state)) {
        stop();
        resolve(seen);
      }
    });
  });
}

describe('the category controllers', () => {
  it('load the product list: loading, then the whole list; a rejected reply ends in an error', async () => {
    // An error also ends the wait, so an unexpected one fails an assertion instead of hanging
    // until the timeout.
    const done = (s: object) =>
      s instanceof ProductCategoriesLoaded || s instanceof ProductCategoriesError;

    // The body alone would parse as a list, so the error state has to come from the status.
    await control('override', { path: PRODUCTS, times: 1, status: 500, json: [{ id: 1 }] });
    let controller = new ProductCategoriesController();
    let states = statesUntil(controller, done);
    controller.add(new LoadProductCategories());
    expect(await states).toEqual([new ProductCategoriesLoading(), new ProductCategoriesError()]);

    // The rejected reply is still in the cache here; the new controller gets the full list because
    // that reply fails the check and is fetched again.
    controller = new ProductCategoriesController();
    states = statesUntil(controller, done);
    controller.add(new LoadProductCategories());
    const [, loaded] = await states;
    expect((loaded as ProductCategoriesLoaded).categories).toHaveLength(24);
  });

  it('load the blog list by its own name', async () => {
    // Breaks the product list for the whole test, so a controller asking for the wrong name would
    // end in the error state.
    await control('override', { path: PRODUCTS, status: 500 });
    const controller = new PostCategoriesController();
    const states = statesUntil(
      controller,
      (s) => s instanceof PostCategoriesLoaded || s instanceof PostCategoriesError,
    );
    controller.add(new LoadPostCategories());
    const [loading, loaded] = await states;
    expect(loading).toBeInstanceOf(PostCategoriesLoading);
    expect((loaded as PostCategoriesLoaded).categories.map((c) => c.id)).toContain(54);
    // Confirms that the blog load sent nothing to the product list.
    expect(await requestsTo(PRODUCTS)).toHaveLength(0);
  });
});
