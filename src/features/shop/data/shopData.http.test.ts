/*
 * Runs the shop's data layer and the cart and wishlist controllers against a fake shop server over
 * HTTP. A test may first override the reply for a path, then sends an event, waits for a
 * controller state, and compares three things: the request that went out, the client's state and
 * what the server now holds. The fake shop is reset before each test, while wishlistItems is
 * shared by the whole module and has to be emptied separately. Waits are set up before the event
 * is added, since they notice only later changes.
 */
import { DEFAULT_ERROR_TEXT } from '@/core/network/defaultErrorText';
import { fakeShopForSuite } from '@testing/fakeShopTestKit';
import { ResultFailure, ResultSuccess } from '@/core/network/Result';
import { wishlistItems } from '@/features/wishlist/logic/wishlistItems';
import { serviceLocator } from '@/core/state/serviceLocator';
import { appControllerScope } from '@/core/state/controllerHooks';
import { createSecureStore } from '@/core/session/createSecureStore';
import { SecureStore } from '@/core/session/SecureStore';
import { logout } from '@/features/auth/logic/logout';
import { CartActionController } from '@/features/cart/logic/CartActionController';
import { CartActionRequested } from '@/features/cart/logic/CartActionEvent';
import { CartActionDone, CartActionFailed } from '@/features/cart/logic/CartActionState';
import { CartController } from '@/features/cart/logic/CartController';
import { LoadCart } from '@/features/cart/logic/CartEvent';
import { CartError, CartLoaded } from '@/features/cart/logic/CartState';
import type { ProductSummary } from '@/features/catalog/data/ProductSummary';
import { WishlistController } from '@/features/wishlist/logic/WishlistController';
import { LoadWishlist } from '@/features/wishlist/logic/WishlistEvent';
import {
  WishlistError,
  WishlistLoaded,
  WishlistLoading,
} from '@/features/wishlist/logic/WishlistState';
import { WishlistToggleController } from '@/features/wishlist/logic/WishlistToggleController';
import { ToggleWishlist } from '@/features/wishlist/logic/WishlistToggleEvent';
import {
  WishlistToggleFailed,
  WishlistToggleRunning,
} from '@/features/wishlist/logic/WishlistToggleState';
import { ShopRemoteDataSource } from './ShopRemoteDataSource';
import { ShopRemoteDataSourceImpl } from './ShopRemoteDataSourceImpl';
import { ShopRepository } from './ShopRepository';
import { ShopRepositoryImpl } from './ShopRepositoryImpl';

/**
 * The real data source and repository are registered, so requests pass through the same code as in
 * the app and only the server is a fake.
 */
const { control, view, lastRequest } = fakeShopForSuite(() => {
  serviceLocator.registerFactory(ShopRemoteDataSource, () => new ShopRemoteDataSourceImpl());
  serviceLocator.registerFactory(ShopRepository, () => new ShopRepositoryImpl());
});
// Clears overrides and changes to the carts and wishlists, so that users 42 and 43 start each test
// from the same data.
beforeEach(() => control('reset'));

/**
 * Asks the fake server for its own record of the cart, which shows the effect of a request and not
 * just the client's view of it.
 */
async function cartOf(userId: number) {
  return (await view(`cart?user_id=${userId}`)) as {
    product_id?: number;
    id?: number;
    quantity: number;
  }[];
}

/** Resolves with the first state of the controller that matches. */
function nextState<S>(
  controller: { subscribe(l: () => void): () => void; state: S },
  match: (s: S) => boolean,
) {
  // The current state is not tested, only those announced after subscribing. Call this before
  // adding the event, or a quick change is missed and the promise never settles.
  return new Promise<S>((resolve) => {
    const stop = controller.subscribe(() => {
      if (match(controller.state)) {
        // Unsubscribes first, so later states cannot reach this listener again.
        stop();
        resolve(controller.state);
      }
    });
  });
}

/**
 * Looked up on each call, because the registrations are made in the suite's setup and not when the
 * module loads.
 */
const repository = () => serviceLocator.get(ShopRepository);

// User 42 starts with two cart lines, of 3 and 5 pieces, and user 43 with none; the expected
// quantities below build on that.
describe('the cart over HTTP', () => {
  it('loads a user cart as lines, and an empty cart as an empty list', async () => {
    const result = await repository().getCart(42);
    expect(result).toBeInstanceOf(ResultSuccess);
    const lines = (result as ResultSuccess<{ quantity?: number; item_key?: string }[]>).data;
    expect(lines.map((l) => l.quantity)).toEqual([3, 5]);
    // Each line needs its key, since removing and decreasing name the line by it.
    expect(lines.every((l) => typeof l.item_key === 'string')).toBe(true);
    // The user travels in the query and the request carries no body.
    expect(await lastRequest()).toMatchObject({
      path: 'show_cart',
      query: { user_id: '42' },
      body: null,
    });
    // An empty cart is a success with no lines, not a failure.
    expect(await repository().getCart(43)).toEqual(new ResultSuccess([]));
  });

  // The replies fail in different ways: wrong outer shape, a server error with its own message,
  // and a field of the wrong type. Only the server's message is passed on; the others get the
  // default text.
  it.each([
    ['an object instead of a list', { status: 200, json: { items: [] } }, DEFAULT_ERROR_TEXT],
    [
      'a 500 with a message',
      { status: 500, json: { message: 'سبد در دسترس نیست' } },
      'سبد در دسترس نیست',
    ],
    [
      'a line with a number price',
      { status: 200, json: [{ id: 1, price: 5 }] },
      DEFAULT_ERROR_TEXT,
    ],
  ])('a reply with %s ends in CartError', async (_what, override, text) => {
    // Has to hold for two requests, one made by the repository directly and one by the controller.
    await control('override', { path: 'show_cart', ...override });
    expect(await repository().getCart(42)).toEqual(new ResultFailure(text));
    const controller = new CartController();
    // Waits for either outcome, so an unexpected success fails the assertion at once and does not
    // hang until the timeout.
    const done = nextState(controller, (s) => s instanceof CartError || s instanceof CartLoaded);
    controller.add(new LoadCart(42));
    expect(await done).toBeInstanceOf(CartError);
  });

  // Runs one cart action on a fresh controller and returns its final state, done or failed,
  // leaving the judgement to the caller.
  async function run(event: CartActionRequested) {
    const controller = new CartActionController();
    const done = nextState(
      controller,
      (s) => s instanceof CartActionDone || s instanceof CartActionFailed,
    );
    controller.add(event);
    return done;
  }

  it('adds with the five keys, a missing one as null, and the server cart changes', async () => {
    // The id is read inside the test body, after the beforeAll further down has filled it.
    const state = await run(
      new CartActionRequested({ user_id: 43, product_id: firstInStockSimple, quantity: 1 }, 'add'),
    );
    expect(state).toEqual(new CartActionDone('add', undefined));
    const sent = await lastRequest();
    expect(sent.path).toBe('add_to_cart');
    // toEqual tells null from undefined, so this proves that the missing fields are really sent as
    // null.
    expect(sent.body).toEqual({
      user_id: 43,
      product_id: firstInStockSimple,
      quantity: 1,
      variation_id: null,
      key: null,
    });
    // Object comparison ignores the order of keys, so the order is checked on its own here.
    expect(Object.keys(sent.body as object)).toEqual([
      'user_id',
      'product_id',
      'quantity',
      'variation_id',
      'key',
    ]);
    expect(await cartOf(43)).toHaveLength(1);
  });

  // Adding sends the product id as a number, removing sends it as text; the test pins that
  // difference.
  it('removes with the product id as a text and the line key; clears with the user in the query', async () => {
    // The line's key is made by the server, so it has to be read from the cart before the removal.
    const lines = (
      (await repository().getCart(42)) as ResultSuccess<{ id?: number; item_key?: string }[]>
    ).data;
    const state = await run(
      new CartActionRequested(
        { user_id: 42, product_id: lines[0].id, key: lines[0].item_key },
        'none',
      ),
    );
    expect(state).toBeInstanceOf(CartActionDone);
    const removal = await lastRequest();
    expect(removal.body).toEqual({
      user_id: 42,
      product_id: String(lines[0].id),
      key: lines[0].item_key,
    });
    // Two lines less one: the other line is untouched.
    expect(await cartOf(42)).toHaveLength(1);

    // The last argument turns the event into a clearing of the whole cart, which goes to a path of
    // its own.
    await run(new CartActionRequested({ user_id: 42 }, 'none', undefined, true));
    const clear = await lastRequest();
    expect(clear).toMatchObject({ path: 'clear_all', query: { user_id: '42' }, body: null });
    expect(await cartOf(42)).toHaveLength(0);
  });

  it('decreases with only the user and the key set', async () => {
    const lines = ((await repository().getCart(42)) as ResultSuccess<{ item_key?: string }[]>).data;
    await run(new CartActionRequested({ user_id: 42, key: lines[0].item_key }, 'decrease'));
    // Same five keys as for adding, with null for those the event leaves out.
    expect((await lastRequest()).body).toEqual({
      user_id: 42,
      product_id: null,
      quantity: null,
      variation_id: null,
      key: lines[0].item_key,
    });
    // The first line goes from 3 to 2 and the second keeps its 5.
    expect((await cartOf(42)).map((l) => l.quantity)).toEqual([2, 5]);
  });

  // An add counts as done by its status alone, even with no body. For a failure the message is
  // taken from JSON when there is one, and a page of HTML falls back to the default text.
  it.each([
    [
      '200 with no body is success',
      { status: 200, empty: true },
      new CartActionDone('add', undefined),
    ],
    [
      '500 with a message shows it',
      { status: 500, json: { message: 'موجودی کافی نیست' } },
      new CartActionFailed('موجودی کافی نیست'),
    ],
    [
      '500 with an HTML page shows the default text',
      { status: 500, raw: '<html></html>' },
      new CartActionFailed(DEFAULT_ERROR_TEXT),
    ],
  ])('add: %s', async (_what, override, expected) => {
    await control('override', { path: 'add_to_cart', ...override });
    expect(
      await run(new CartActionRequested({ user_id: 43, product_id: 1, quantity: 1 }, 'add')),
    ).toEqual(expected);
  });
});

/**
 * Holds 0 until the beforeAll below has read the catalogue. The cart tests above can use it
 * because their bodies run only after the whole module has loaded.
 */
let firstInStockSimple = 0;
beforeAll(async () => {
  const catalogue = (await view('catalogue')) as {
    id: number;
    type: string;
    stock_status: string;
  }[];
  // A simple product needs no variation id and one in stock can be added. If the catalogue had
  // none, the setup itself would throw here.
  firstInStockSimple = catalogue.find(
    (p) => p.type === 'simple' && p.stock_status === 'instock',
  )!.id;
});

describe('the wishlist over HTTP', () => {
  // The server reset does not reach this list, so without this line hearts from one test would
  // show up in the next.
  beforeEach(() => {
    wishlistItems.value = [];
  });

  it("loads a user's wishlist into wishlistItems; an empty one answers with its message", async () => {
    const controller = new WishlistController();
    // Reused for the second load, which needs a fresh wait on the same controller.
    let done = nextState(
      controller,
      (s) => s instanceof WishlistLoaded || s instanceof WishlistError,
    );
    controller.add(new LoadWishlist(42));
    const loaded = (await done) as WishlistLoaded;
    expect(loaded.items).toHaveLength(3);
    // toBe compares identity: the shared list is the very array held by the loaded state, not a
    // copy.
    expect(wishlistItems.value).toBe(loaded.items);
    expect(await lastRequest()).toMatchObject({
      path: 'list_wishlist',
      query: { user_id: '42' },
      body: null,
    });

    done = nextState(controller, (s) => s instanceof WishlistLoaded || s instanceof WishlistError);
    controller.add(new LoadWishlist(43));
    // The server answers an empty wishlist with a message, and the controller reports that as an
    // error state, unlike the empty cart above.
    expect(await done).toEqual(new WishlistError('Wishlist is empty'));
    // A load that ends in an error leaves the shared list as it was.
    expect(wishlistItems.value).toBe(loaded.items);
  });

  it('toggles on the server: add appends, remove takes every entry with the id', async () => {
    const toggle = new WishlistToggleController();
    const product: ProductSummary = {
      id: firstInStockSimple,
      regular_price: 'null',
      percentage: 'null',
      stock_quantity: 'null',
      total_sale: 'null',
    };
    // Waits for the first state that is not the running one. It is made anew for each toggle and
    // before the event is added.
    const idle = () => nextState(toggle, (s) => s.constructor.name !== 'WishlistToggleRunning');
    let settled = idle();
    toggle.add(new ToggleWishlist(43, product));
    // Checked without awaiting anything: the heart changes as soon as the event is added, before
    // the server has answered.
    expect(wishlistItems.value).toEqual([product]);
    await settled;
    expect(await lastRequest()).toMatchObject({
      path: 'wishlist_add',
      query: { user_id: '43', product_id: String(firstInStockSimple) },
    });

    // Two entries with one id, the second a copy, show that removal goes by id and not by object
    // identity.
    wishlistItems.value = [product, { ...product }];
    settled = idle();
    toggle.add(new ToggleWishlist(43, product));
    expect(wishlistItems.value).toEqual([]);
    await settled;
    // The same event removes this time because the id was already in the list.
    expect((await lastRequest()).path).toBe('wishlist_remove');
  });

  it('puts the hearts back and reports a failed toggle', async () => {
    await control('override', { path: 'wishlist_add', status: 500, json: { message: 'خطا' } });
    const toggle = new WishlistToggleController();
    // Keeps the array itself, so that the last check can compare identity.
    const before = wishlistItems.value;
    const failed = nextState(toggle, (s) => s instanceof WishlistToggleFailed);
    toggle.add(
      new ToggleWishlist(43, {
        id: 5,
        regular_price: '',
        percentage: '',
        stock_quantity: '',
        total_sale: '',
      }),
    );
    // The new entry is visible while the request is still under way.
    expect(wishlistItems.value).toHaveLength(1);
    expect(await failed).toEqual(new WishlistToggleFailed('خطا'));
    // After the failure the very same array is back, not one rebuilt with equal contents.
    expect(wishlistItems.value).toBe(before);
  });

  // The server's list holds bare ids, so the tests map the client's items to ids before comparing.
  const serverWishlist = async (userId: number) =>
    (await view(`wishlist?user_id=${userId}`)) as number[];

  /** Puts the user's wishlist as the server holds it into `wishlistItems`. */
  async function loadWishlist(userId: number) {
    const controller = new WishlistController();
    // Waits for a loaded state only, so it suits users whose wishlist is not empty; an error state
    // would leave it waiting.
    const done = nextState(controller, (s) => s instanceof WishlistLoaded);
    controller.add(new LoadWishlist(userId));
    await done;
    return wishlistItems.value;
  }

  /** Resolves once this many toggles have been answered. */
  function answered(toggle: WishlistToggleController, count: number) {
    // Counts settled states, not events. With a count of 2 the first answer lowers it to 1 and
    // returns, the second reaches 0 and resolves. Running states leave through the first half of
    // the condition and are not counted.
    return new Promise<void>((resolve) => {
      let left = count;
      const stop = toggle.subscribe(() => {
        if (toggle.state instanceof WishlistToggleRunning || --left > 0) return;
        stop();
        resolve();
      });
    });
  }

  type Answer = 'fails' | 'succeeds';
  async function answer(path: string, how: Answer, delayMs?: number) {
    const failure = how === 'fails' ? { status: 500, json: { message: 'خطا' } } : {};
    // A success without delay needs no override, so the fake shop handles the request in its usual
    // way.
    if (how === 'fails' || delayMs) await control('override', { path, delayMs, ...failure });
  }

  // The columns are the outcome of the remove, the outcome of the add, the path that is slowed
  // down, and whether product 113 is held at the end. When both fail the server never changed, so
  // 113 stays; when the remove succeeds and the add fails it is gone, whichever is answered first.
  it.each<[string, Answer, Answer, 'wishlist_remove' | 'wishlist_add', boolean]>([
    ['both fail, the remove answered first', 'fails', 'fails', 'wishlist_add', true],
    ['both fail, the add answered first', 'fails', 'fails', 'wishlist_remove', true],
    ['the remove fails, then the add succeeds', 'fails', 'succeeds', 'wishlist_add', true],
    ['the remove succeeds, then the add fails', 'succeeds', 'fails', 'wishlist_add', false],
    ['the add fails, then the remove succeeds', 'succeeds', 'fails', 'wishlist_remove', false],
    ['both succeed, the remove handled last', 'succeeds', 'succeeds', 'wishlist_remove', false],
  ])(
    'two fast taps on a held heart (remove, add), %s: the list ends as the server holds it',
    async (_what, removal, addition, slower, held) => {
      // The 150 ms delay goes to one path only, which fixes the order of the two answers although
      // both requests leave at nearly the same time.
      await answer('wishlist_remove', removal, slower === 'wishlist_remove' ? 150 : undefined);
      await answer('wishlist_add', addition, slower === 'wishlist_add' ? 150 : undefined);
      const before = await loadWishlist(42);
      const heart = before.find((p) => p.id === 113)!;
      const toggle = new WishlistToggleController();
      // Subscribed before the first tap, so neither answer can be missed.
      const done = answered(toggle, 2);
      toggle.add(new ToggleWishlist(42, heart));
      // The first tap takes 113 out at once, with no answer yet.
      expect(wishlistItems.value.map((p) => p.id)).toEqual([101, 128]);
      toggle.add(new ToggleWishlist(42, heart));
      // The second tap puts it back at the end, not in its old place, so the final order has to be
      // settled after the answers.
      expect(wishlistItems.value.map((p) => p.id)).toEqual([101, 128, 113]);
      // Checking after one answer would be too early, as the second may still change the list.
      await done;

      const server = await serverWishlist(42);
      expect(server.includes(113)).toBe(held);
      // Compares the order as well as the ids with the server's list.
      expect(wishlistItems.value.map((p) => p.id)).toEqual(server);
      // When 113 is still held, the whole items must match in the original order, not only their
      // ids.
      if (held) expect(wishlistItems.value).toEqual(before);
    },
  );

  describe('and sign-out', () => {
    beforeAll(() => {
      // These registrations are needed only in this block, where the tests sign out through the
      // real logout.
      serviceLocator.registerSingleton(SecureStore, createSecureStore());
      appControllerScope.register(CartController, () => new CartController());
    });

    it("drops a wishlist reply that arrives after logout: the user's list stays gone", async () => {
      // The delay keeps the reply under way while logout runs.
      await control('override', { path: 'list_wishlist', delayMs: 150 });
      // The spy calls through to the real method; it serves only to get hold of the promise the
      // controller is waiting for.
      const load = jest.spyOn(ShopRepositoryImpl.prototype, 'getWishlist');
      try {
        const controller = new WishlistController();
        controller.add(new LoadWishlist(42));
        // Confirms that the load had begun before the sign-out, otherwise there would be no late
        // reply to drop.
        expect(controller.state).toBeInstanceOf(WishlistLoading);
        await logout();
        const reply = await load.mock.results[0].value;
        // The reply did arrive and was a success, so an empty list afterwards means that it was
        // ignored and not that it was lost.
        expect(reply).toBeInstanceOf(ResultSuccess);
        // Gives the controller's own continuation a turn after the reply; checking at once could
        // pass before it had run.
        await new Promise((resolve) => setImmediate(resolve));
        expect(wishlistItems.value).toEqual([]);
        expect(controller.state).not.toBeInstanceOf(WishlistLoaded);
      } finally {
        // The spy sits on the prototype, so it is removed even when an assertion throws, or it
        // would stay for later tests.
        load.mockRestore();
      }
    });

    it.each<[string, number]>([
      ['a remove', 113],
      ['an add', firstInStockSimple],
    ])('leaves the emptied list alone when %s fails after logout', async (_what, id) => {
      // The failure is delayed so that it comes back after logout has emptied the list.
      await control('override', {
        path: id === 113 ? 'wishlist_remove' : 'wishlist_add',
        delayMs: 150,
        status: 500,
        json: { message: 'خطا' },
      });
      const list = await loadWishlist(42);
      const toggle = new WishlistToggleController();
      const failed = nextState(toggle, (s) => s instanceof WishlistToggleFailed);
      // An id in the list makes the toggle a remove. For any other id an entry is built from the
      // first item's fields, which makes it an add.
      toggle.add(new ToggleWishlist(42, list.find((p) => p.id === id) ?? { ...list[0], id }));
      await logout();
      expect(wishlistItems.value).toEqual([]);
      await failed;
      // Here a failed toggle must not put the earlier list back, unlike the failure without a
      // sign-out; the second check after the answer is the one that proves it.
      expect(wishlistItems.value).toEqual([]);
    });
  });
});
