/*
 * Tests a product's details, reviews and votes over HTTP against a fake shop, through the real
 * repository and the details controller. `control` replaces single replies and `requests` lists
 * what the shop received, so tests can check both what was read and what was asked, in order.
 * `productWith` alters one demo product to show which loose values are accepted and which fail the
 * whole reply. `nextState` waits for a controller state that meets a condition, and must be called
 * before the event is added.
 */
import { ApiClient } from '@/core/network/ApiClient';
import { DEFAULT_ERROR_TEXT } from '@/core/network/defaultErrorText';
import { fakeShopForSuite } from '@testing/fakeShopTestKit';
import { ResultFailure, ResultSuccess, type Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { ShopRemoteDataSource } from '@/features/shop/data/ShopRemoteDataSource';
import { ShopRemoteDataSourceImpl } from '@/features/shop/data/ShopRemoteDataSourceImpl';
import { ShopRepository } from '@/features/shop/data/ShopRepository';
import { ShopRepositoryImpl } from '@/features/shop/data/ShopRepositoryImpl';
import { ProductDetailsController } from '../logic/ProductDetailsController';
import { LoadProductDetailsEvent } from '../logic/ProductDetailsEvent';
import {
  ProductDetailsFailed,
  ProductDetailsLoaded,
  type ProductDetailsState,
} from '../logic/ProductDetailsState';
import type { ProductDetails } from './ProductDetails';

const shop = fakeShopForSuite(() => {
  serviceLocator.registerFactory(ShopRemoteDataSource, () => new ShopRemoteDataSourceImpl());
  serviceLocator.registerFactory(ShopRepository, () => new ShopRepositoryImpl());
});
const { control, requests } = shop;
beforeEach(() => control('reset'));

/**
 * Fetches the shop's raw JSON without the app's models, as a base for altered replies.
 */
const http = new ApiClient();

const repository = () => serviceLocator.get(ShopRepository);
const dataOf = <T>(result: Result<T>): T => (result as ResultSuccess<T>).data;

/** A reply of one product: the demo's 101 with some keys replaced. */
async function productWith(patch: Record<string, unknown>): Promise<Result<ProductDetails>> {
  // The demo product is read before the override is set; the other way round, this request would
  // get the override.
  const [demo] = (
    await http.post(`${shop.apiBase}/products`, {
      data: { include: 101, user_id: 0 },
    })
  ).data as Record<string, unknown>[];
  // The patch is spread last so its keys win over the demo's. A null in it replaces the value but
  // keeps the key.
  await control('override', { path: 'products', json: [{ ...demo, ...patch }] });
  return repository().getProductDetails({ productId: 101, userId: 0 });
}

describe('product details over HTTP', () => {
  it('loads a demo product with its variations, groups and loose counts as texts', async () => {
    const product = dataOf(await repository().getProductDetails({ productId: 101, userId: 42 }));
    expect(product).toMatchObject({ id: 101, stock_quantity: expect.any(String) });
    expect(product.variations).toHaveLength(9);
    expect(product.variations?.[0].attributes?.map((a) => a.name)).toEqual(['رنگ', 'سایز']);
    // Groups keep the key order of the reply's object, because `attributeGroupsFromJson` maps its
    // entries as they come.
    expect(product.attributes.map((g) => g.key)).toEqual(['مشخصات کلی', 'ابعاد', 'شستشو']);
    // An option sent as a number is kept as its text.
    expect(product.attributes[1].attributes[1].options).toEqual(['180']);
    expect((await requests()).at(-1)).toMatchObject({
      path: 'products',
      body: { include: 101, user_id: 42 },
    });
  });

  // These replies are loose but accepted. For the null first group, `attributeGroupsFromJson`
  // looks at the first entry only: `{ a: null, b: [] }` gives no groups at all, even though `b` is
  // a proper list.
  it.each([
    [
      'a rating_count number kept as its text',
      { rating_count: 3 },
      (p: ProductDetails) => p.rating_count === '3',
    ],
    [
      'a missing stock_quantity as "null"',
      { stock_quantity: null },
      (p: ProductDetails) => p.stock_quantity === 'null',
    ],
    ['attributes as []', { attributes: [] }, (p: ProductDetails) => p.attributes.length === 0],
    ['attributes as {}', { attributes: {} }, (p: ProductDetails) => p.attributes.length === 0],
    [
      'a null first group',
      { attributes: { a: null, b: [] } },
      (p: ProductDetails) => p.attributes.length === 0,
    ],
  ])('reads %s', async (_what, patch, check) => {
    expect(check(dataOf(await productWith(patch)))).toBe(true);
  });

  // One value of the wrong type fails the whole product instead of being skipped. An attribute
  // without options is such a case: `productAttributeFromJson` throws when the list is missing.
  it.each([
    ['a price as a number', { price: 405000 }],
    ['a percentage as a text', { percentage: '10' }],
    ['an attribute without options', { attributes: { g: [{ id: 1, name: 'جنس' }] } }],
    ['a related id as a text', { related_ids: ['102'] }],
    ['seller_info as a list', { seller_info: [] }],
  ])('fails with the default text on %s', async (_what, patch) => {
    expect(await productWith(patch)).toEqual(new ResultFailure(DEFAULT_ERROR_TEXT));
  });

  // An empty list is a failure here, since there is no product to show. The shop's message is used
  // when it sends one; otherwise the default text stands in.
  it.each([
    ['[]', { json: [] }, DEFAULT_ERROR_TEXT],
    ['an object', { json: { id: 101 } }, DEFAULT_ERROR_TEXT],
    ['a 500 with a message', { status: 500, json: { message: 'خرابی' } }, 'خرابی'],
  ])('a reply of %s fails', async (_what, override, text) => {
    await control('override', { path: 'products', ...override });
    const result = await repository().getProductDetails({ productId: 101, userId: 0 });
    expect(result).toEqual(new ResultFailure(text));
  });

  it('takes the first of two products, reading both', async () => {
    const [a] = (
      await http.post(`${shop.apiBase}/products`, {
        data: { include: 102, user_id: 0 },
      })
    ).data as Record<string, unknown>[];
    // The second product is a copy that differs only in its id, so getting 102 and not 7 shows
    // that the first one is taken.
    await control('override', { path: 'products', json: [a, { ...a, id: 7 }] });
    expect(dataOf(await repository().getProductDetails({ productId: 102, userId: 0 })).id).toBe(
      102,
    );
    // Now the second product has a numeric price. The first is still good, yet the request fails,
    // because the whole list is read before one is picked.
    await control('override', { path: 'products', json: [a, { ...a, price: 1 }] });
    expect(await repository().getProductDetails({ productId: 102, userId: 0 })).toBeInstanceOf(
      ResultFailure,
    );
  });
});

/**
 * Resolves with the first state that meets `done`, then unsubscribes. States emitted before the
 * call are not seen.
 */
function nextState(
  controller: ProductDetailsController,
  done: (s: ProductDetailsState) => boolean,
) {
  return new Promise<ProductDetailsState>((resolve) => {
    // `stop` is used inside the listener, so this relies on `subscribe` returning before the
    // listener is first called.
    const stop = controller.subscribe(() => {
      if (done(controller.state)) {
        stop();
        resolve(controller.state);
      }
    });
  });
}

describe('ProductDetailsController over HTTP', () => {
  const load = async (productId: number) => {
    const controller = new ProductDetailsController();
    // The wait begins before the event is added, and accepts failure as well as success so that a
    // failed load does not hang the test.
    const end = nextState(
      controller,
      (s) => s instanceof ProductDetailsLoaded || s instanceof ProductDetailsFailed,
    );
    controller.add(new LoadProductDetailsEvent({ productId, userId: 0 }));
    return end;
  };

  it('asks for the reviews after the product, and groups the variation values', async () => {
    const state = (await load(104)) as ProductDetailsLoaded;
    // Each inner list holds one attribute's values across the variations, each value once: two
    // colours, then three sizes.
    expect(state.product.attributeValueGroups.map((g) => g.map((v) => v.option))).toEqual([
      ['کرم', 'سبز'],
      ['S', 'M', 'L'],
    ]);
    // The full list is compared, so a repeated request or one for reviews sent too early would
    // fail the test.
    expect((await requests()).map((r) => r.path)).toEqual(['products', 'get_all_comment']);
    expect((await requests())[1].body).toEqual({ product_id: 104 });
  });

  it('loads the reviews in server order; a failed review load leaves none', async () => {
    expect(((await load(101)) as ProductDetailsLoaded).comments.map((c) => c.id)).toEqual([
      '301',
      '302',
      '303',
      '304',
    ]);
    // Only the review path is overridden, so the product itself still loads: the state is loaded
    // with no comments rather than failed.
    await control('override', { path: 'get_all_comment', status: 500, json: { message: 'x' } });
    expect(((await load(101)) as ProductDetailsLoaded).comments).toEqual([]);
  });

  it('fails without asking for reviews when the product fails', async () => {
    await control('override', { path: 'products', json: [] });
    expect(await load(101)).toBeInstanceOf(ProductDetailsFailed);
    // The product's failure ends the load, so no review request follows.
    expect((await requests()).map((r) => r.path)).toEqual(['products']);
  });
});

describe('reviews and votes over HTTP', () => {
  it('sends a review as query parameters with no body; signed out without user_id', async () => {
    // With no `user_id` given, `reviewRequestToQuery` still lists the key, as undefined. The query
    // compared below shows that it does not reach the shop, and that numbers arrive as text.
    const review = {
      product: 101,
      comment: 'خوب بود',
      ratestar: 4,
      namecustomer: 'سارا',
      emailcustomer: 'sara@example.com',
    };
    expect(await repository().postReview(review)).toBeInstanceOf(ResultSuccess);
    const sent = (await requests()).at(-1)!;
    expect(sent.query).toEqual({
      product: '101',
      comment: 'خوب بود',
      ratestar: '4',
      namecustomer: 'سارا',
      emailcustomer: 'sara@example.com',
    });
    expect(sent.body).toBeNull();
    // The fake shop keeps the posted review, which comes back last in the list.
    const comments = dataOf(await repository().getProductComments(101));
    expect(comments.at(-1)?.comment_content).toBe('خوب بود');
  });

  it('a refused review fails with its message', async () => {
    await control('override', { path: 'postreview', status: 500, json: { message: 'خطای سرور' } });
    expect(
      await repository().postReview({
        product: 101,
        comment: 'x',
        ratestar: 1,
        namecustomer: 'a',
        emailcustomer: 'a@b.c',
        user_id: 42,
      }),
    ).toEqual(new ResultFailure('خطای سرور'));
  });

  it('a second vote of one user is refused with the shop message; an empty 200 passes', async () => {
    // `as const` keeps the action typed as 'like'; as a plain string it would not fit
    // `ReviewVoteAction`.
    const vote = { product_id: 101, comment_id: 301, action: 'like' as const, user_id: 42 };
    expect(await repository().voteReview(vote)).toBeInstanceOf(ResultSuccess);
    expect((await requests()).at(-1)?.query).toEqual({
      product_id: '101',
      comment_id: '301',
      action: 'like',
      user_id: '42',
    });
    // The same vote again: the first must have been accepted for this refusal to happen.
    expect(await repository().voteReview(vote)).toEqual(
      new ResultFailure('شما قبلا به این دیدگاه رای داده اید'),
    );
    const [liked] = dataOf(await repository().getProductComments(101));
    // Read after both votes, so a refused vote that was still counted would show here.
    expect(liked.count_like).toBe(5);
    // The override answers in place of the vote rule, so the repeated vote passes. A vote needs no
    // data back, which is why an empty body is a success here.
    await control('override', { path: 'action_like_dislike', empty: true });
    expect(await repository().voteReview(vote)).toBeInstanceOf(ResultSuccess);
  });
});
