/*
 * Checks the coupon reader by itself, then the whole coupon read, from repository through remote
 * data source to a fake shop over HTTP. The suite registers both layers in the service locator,
 * and `getCoupons` asks the locator for the repository on each call. A test that needs another
 * reply sets an override through `control` before it calls. The reset before each test keeps such
 * an override from reaching the next one.
 */
import { DEFAULT_ERROR_TEXT } from '@/core/network/defaultErrorText';
import { fakeShopForSuite } from '@testing/fakeShopTestKit';
import { ResultFailure, ResultSuccess } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { couponsFromJson, type Coupon } from './Coupon';
import { CouponRemoteDataSource } from './CouponRemoteDataSource';
import { CouponRemoteDataSourceImpl } from './CouponRemoteDataSourceImpl';
import { CouponRepository } from './CouponRepository';
import { CouponRepositoryImpl } from './CouponRepositoryImpl';

const { control, requestsTo } = fakeShopForSuite(() => {
  serviceLocator.registerFactory(CouponRemoteDataSource, () => new CouponRemoteDataSourceImpl());
  serviceLocator.registerFactory(CouponRepository, () => new CouponRepositoryImpl());
});
beforeEach(() => control('reset'));

const getCoupons = () => serviceLocator.get(CouponRepository).getCoupons();

describe('coupons', () => {
  it.each([
    ['a number in a title', [{ title: 5 }]],
    ['a number in a code', [{ code: 1234 }]],
    ['an object in place of the list', { code: 'A' }],
  ])('the reader fails on %s', (_, body) => {
    expect(() => couponsFromJson(body)).toThrow();
  });

  // Two calls must give two requests: a coupon reply is not kept for the next call.
  it('sends an empty POST each time and reads the three in reply order', async () => {
    const first = await getCoupons();
    await getCoupons();
    expect(first).toBeInstanceOf(ResultSuccess);
    const coupons = (first as ResultSuccess<Coupon[]>).data;
    expect(coupons.map((coupon) => coupon.code)).toEqual(['WELCOME10', 'FREESHIP', 'WINTER20']);
    // The third coupon comes without a picture, which reads as undefined and not as an empty text.
    expect(coupons[2].image).toBeUndefined();
    const sent = await requestsTo('coupon');
    expect(sent).toHaveLength(2);
    expect(sent[0]).toMatchObject({ method: 'POST', query: {} });
    // A body recorded as undefined or as null both count as empty here.
    expect(sent[0].body ?? null).toBeNull();
  });

  // The shop's own message wins when the reply has one; otherwise the default text is used. A 200
  // without a body is a failure, while the `[]` of the next test is a success.
  it.each([
    ['500 with a message', { status: 500, json: { message: 'کوپنی نیست' } }, 'کوپنی نیست'],
    ['200 with no body', { empty: true }, DEFAULT_ERROR_TEXT],
    ['an unreadable list', { json: [{ title: 1 }] }, DEFAULT_ERROR_TEXT],
  ])('%s fails with its text', async (_, override, text) => {
    await control('override', { path: 'coupon', ...override });
    expect(await getCoupons()).toEqual(new ResultFailure(text));
  });

  it('[] is an empty list', async () => {
    await control('override', { path: 'coupon', json: [] });
    expect(await getCoupons()).toEqual(new ResultSuccess([]));
  });
});
