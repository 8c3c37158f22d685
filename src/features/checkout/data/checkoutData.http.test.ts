/*
 * Exercises the checkout lookup from the repository through the real data source to a fake shop
 * over HTTP. Most cases first override the shop's reply to "back_order", then compare the whole
 * result, success or failure. The last test drives the controller through the same path and
 * watches its states. Overrides are set before the request they are meant for, and the shop is
 * reset before each test.
 */
import { DEFAULT_ERROR_TEXT } from '@/core/network/defaultErrorText';
import { ResultFailure, ResultSuccess } from '@/core/network/Result';
import { fakeShopForSuite } from '@testing/fakeShopTestKit';
import { serviceLocator } from '@/core/state/serviceLocator';
import { ShopRemoteDataSource } from '@/features/shop/data/ShopRemoteDataSource';
import { ShopRemoteDataSourceImpl } from '@/features/shop/data/ShopRemoteDataSourceImpl';
import { ShopRepository } from '@/features/shop/data/ShopRepository';
import { ShopRepositoryImpl } from '@/features/shop/data/ShopRepositoryImpl';
import { CheckoutController } from '../logic/CheckoutController';
import { LoadCheckoutEvent } from '../logic/CheckoutEvent';
import { CheckoutFailed, CheckoutLoading, CheckoutReady } from '../logic/CheckoutState';
import { checkoutInfoToJson } from './CheckoutInfo';

/**
 * The real implementations are registered, so just the shop's side of the connection is fake.
 */
const shop = fakeShopForSuite(() => {
  serviceLocator.registerFactory(ShopRemoteDataSource, () => new ShopRemoteDataSourceImpl());
  serviceLocator.registerFactory(ShopRepository, () => new ShopRepositoryImpl());
});
const { control } = shop;

beforeEach(() => control('reset'));

/**
 * A function, so the repository is looked up when a test calls it and not while the module loads.
 */
const repository = () => serviceLocator.get(ShopRepository);

describe('"/back_order" over HTTP', () => {
  it('posts nothing and reads the addresses; the writer keeps the keys in order', async () => {
    const result = await repository().getCheckoutInfo();
    expect(result).toBeInstanceOf(ResultSuccess);
    // The cast borrows the writer's parameter type, and is sound only after the instance check
    // above.
    const info = (result as ResultSuccess<Parameters<typeof checkoutInfoToJson>[0]>).data;
    expect(info.checkout_url).toBe(`${shop.apiBase}/checkout_page`);
    expect(info.thankyou).toBe('/order_received/');
    expect(await shop.lastRequest()).toMatchObject({
      method: 'POST',
      path: 'back_order',
      query: {},
      body: null,
    });
    // Comparing the key arrays makes the order count; comparing the objects themselves would
    // ignore it.
    expect(Object.keys(checkoutInfoToJson(info))).toEqual([
      'status',
      'checkout_url',
      'thankyou',
      'thankyou_endpoint',
      'home_url',
    ]);
  });

  it('missing and null fields read as empty texts', async () => {
    // Covers both ways to an empty text: `thankyou` is null, while `status`, `thankyou_endpoint`
    // and `home_url` are absent.
    await control('override', {
      path: 'back_order',
      json: { checkout_url: 'https://shop.example/checkout', thankyou: null },
    });
    expect(await repository().getCheckoutInfo()).toEqual(
      new ResultSuccess({
        status: '',
        checkout_url: 'https://shop.example/checkout',
        thankyou: '',
        thankyou_endpoint: '',
        home_url: '',
      }),
    );
  });

  // Only the first reply carries a message, and that message becomes the failure text. The other
  // three fail while being read, even with status 200, and give the default text.
  it.each([
    [
      'a 500 with a message',
      { status: 500, json: { message: 'سفارش در دسترس نیست' } },
      'سفارش در دسترس نیست',
    ],
    [
      'a number where a text belongs',
      { status: 200, json: { checkout_url: 5 } },
      DEFAULT_ERROR_TEXT,
    ],
    ['a list', { status: 200, json: [] }, DEFAULT_ERROR_TEXT],
    ['an empty 200', { status: 200, empty: true }, DEFAULT_ERROR_TEXT],
  ])('%s fails', async (_what, override, text) => {
    await control('override', { path: 'back_order', ...override });
    expect(await repository().getCheckoutInfo()).toEqual(new ResultFailure(text));
  });

  it('the controller goes loading, then ready or failed', async () => {
    // State names are collected in order, so a skipped or repeated state fails the comparison.
    const seen: string[] = [];
    const controller = new CheckoutController();
    // Subscribing comes before the event is added, or the loading state could be missed. Either
    // end state settles the promise, so an unexpected failure shows up as a wrong list instead of
    // a time-out.
    const settled = new Promise<void>((resolve) =>
      controller.subscribe(() => {
        seen.push(controller.state.constructor.name);
        if (controller.state instanceof CheckoutReady || controller.state instanceof CheckoutFailed)
          resolve();
      }),
    );
    controller.add(new LoadCheckoutEvent());
    await settled;
    expect(seen).toEqual([CheckoutLoading.name, CheckoutReady.name]);

    await control('override', { path: 'back_order', status: 500, json: { message: 'نه' } });
    const failed = new CheckoutController();
    // A new controller starts without the first one's ready state. This promise waits for a
    // failure alone, so a successful load would leave the test hanging until it times out.
    const end = new Promise<unknown>((resolve) =>
      failed.subscribe(() => {
        if (failed.state instanceof CheckoutFailed) resolve(failed.state);
      }),
    );
    failed.add(new LoadCheckoutEvent());
    expect(await end).toEqual(new CheckoutFailed('نه'));
  });
});
