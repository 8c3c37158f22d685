/*
 * Checks the read of the recently viewed products through the repository and remote data source
 * against a fake shop. It covers the exact body sent, the order of the products for each sort, and
 * the error text for replies that fail or cannot be read. User 42 has six viewed products in the
 * shop, user 43 has none, and 9999 is unknown to it. The reset before each test drops overrides
 * and lists set through `control`.
 */
import { DEFAULT_ERROR_TEXT } from '@/core/network/defaultErrorText';
import { fakeShopForSuite } from '@testing/fakeShopTestKit';
import { ResultFailure, type Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import type { ProductSummary } from '@/features/catalog/data/ProductSummary';
import { AccountRemoteDataSource } from './AccountRemoteDataSource';
import { AccountRemoteDataSourceImpl } from './AccountRemoteDataSourceImpl';
import { AccountRepository } from './AccountRepository';
import { AccountRepositoryImpl } from './AccountRepositoryImpl';

const { control, requestsTo } = fakeShopForSuite(() => {
  serviceLocator.registerFactory(AccountRemoteDataSource, () => new AccountRemoteDataSourceImpl());
  serviceLocator.registerFactory(AccountRepository, () => new AccountRepositoryImpl());
});
beforeEach(() => control('reset'));

/**
 * Bodies are compared as JSON text, so key order counts and a null differs from a missing key.
 */
async function sentBodies(): Promise<string[]> {
  return (await requestsTo('recenlty_viewed')).map((r) => JSON.stringify(r.body));
}

/**
 * A failure is returned whole, so a test that expected ids shows the failure and its message in
 * the mismatch.
 */
const ids = (result: Result<ProductSummary[]>) =>
  result.kind === 'success' ? result.data.map((p) => p.id) : result;

const recentlyViewed = (userId: number, orderBy?: string) =>
  serviceLocator.get(AccountRepository).getRecentlyViewed({ user_id: userId, order_by: orderBy });

describe('getRecentlyViewed', () => {
  // The first call leaves `order_by` undefined, and JSON would drop such a key. The expected text
  // therefore proves that the missing sort is turned into an explicit null before sending.
  it('sends exactly user_id and order_by, no sort as null, and reads the cards', async () => {
    const unsorted = await recentlyViewed(42);
    expect(ids(unsorted)).toEqual([112, 116, 130, 124, 102, 117]);
    await recentlyViewed(42, 'price');
    expect(await sentBodies()).toEqual([
      '{"user_id":42,"order_by":null}',
      '{"user_id":42,"order_by":"price"}',
    ]);
    // The shop sends the loose fields as numbers for even ids: they are read as texts.
    const first = unsorted.kind === 'success' ? unsorted.data[0] : undefined;
    expect(first).toMatchObject({ id: 112, title: 'کفش چرم رسمی مردانه', total_sale: '19' });
  });

  // Each sort gives the same six products in another order; `price-desc` is the exact reverse of
  // `price`.
  it.each([
    ['popularity', [130, 102, 112, 116, 117, 124]],
    ['rating', [116, 130, 102, 112, 124, 117]],
    ['price', [124, 102, 116, 117, 112, 130]],
    ['price-desc', [130, 112, 117, 116, 102, 124]],
  ])('sorted by %s', async (orderBy, expected) => {
    expect(ids(await recentlyViewed(42, orderBy))).toEqual(expected);
  });

  // The list set for user 43 must not touch user 42, who still has six.
  it('gives an empty list for a user who viewed nothing, and what the control sets', async () => {
    expect(ids(await recentlyViewed(43))).toEqual([]);
    await control('recently-viewed', { user_id: 43, product_ids: [101, 140] });
    expect(ids(await recentlyViewed(43))).toEqual([101, 140]);
    expect(ids(await recentlyViewed(42))).toHaveLength(6);
  });

  // One bad element fails the whole list: the 7 is not skipped to leave product 101. An id is also
  // stricter than the loose fields, as the text '101' is not turned into a number.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a 500 with a message',
      { status: 500, json: { message: 'سرور در دسترس نیست' } },
      'سرور در دسترس نیست',
    ],
    ['a 500 without a body', { status: 500 }, DEFAULT_ERROR_TEXT],
    ['an object in place of the list', { json: { products: [] } }, DEFAULT_ERROR_TEXT],
    ['an element that is not an object', { json: [{ id: 101 }, 7] }, DEFAULT_ERROR_TEXT],
    ['an id as a text', { json: [{ id: '101' }] }, DEFAULT_ERROR_TEXT],
    ['a page of HTML', { raw: '<html></html>' }, DEFAULT_ERROR_TEXT],
  ])('%s fails', async (_what, rest, message) => {
    await control('override', { path: 'recenlty_viewed', ...rest });
    expect(await recentlyViewed(42)).toEqual(new ResultFailure(message));
  });

  // No override here: the shop itself refuses the id, and its message reaches the result
  // unchanged.
  it("an unknown user gets the shop's refusal", async () => {
    expect(await recentlyViewed(9999)).toEqual(new ResultFailure('کاربر یافت نشد'));
  });
});
