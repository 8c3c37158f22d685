/*
 * Tests CartController against a fake ShopRepository whose getCart hands out queued promises. By
 * choosing when each promise resolves, the tests fix the order of replies, resets and overlapping
 * loads.
 */
import { ResultFailure, ResultSuccess, type Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { ShopRepository } from '@/features/shop/data/ShopRepository';
import type { CartItem } from '../data/CartItem';
import { CartController } from './CartController';
import { LoadCart, RemoveCartItems, ResetCart } from './CartEvent';
import { CartError, CartInitial, CartLoaded, CartLoading } from './CartState';

/**
 * The default variation is the text 'null', which is what a line without a variation holds after
 * reading.
 */
const item = (id: number, variation = 'null'): CartItem => ({ id, variation_id: variation });

/**
 * A promise that the test resolves by hand, used to keep a reply open while other events are
 * added.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('CartController', () => {
  let replies: Promise<Result<CartItem[]>>[];

  // Each getCart call takes the next entry of `replies`, so a test has to push a reply before it
  // adds the LoadCart that uses it.
  beforeEach(() => {
    replies = [];
    serviceLocator.reset();
    serviceLocator.registerFactory(ShopRepository, () => {
      return { getCart: () => replies.shift()! } as unknown as ShopRepository;
    });
  });

  // Five microtask turns let an awaited reply pass through the use case and the controller before
  // the expectations run; no timer is involved.
  async function settle() {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  }

  it('loads the lines, or fails without a text', async () => {
    const controller = new CartController();
    const states: unknown[] = [];
    controller.subscribe(() => states.push(controller.state));
    replies.push(Promise.resolve(new ResultSuccess([item(1), item(2)])));
    controller.add(new LoadCart(42));
    await settle();
    expect(states[0]).toBeInstanceOf(CartLoading);
    expect((controller.state as CartLoaded).items).toHaveLength(2);

    // The second load runs on the same controller and shows that a failure replaces lines that
    // were already loaded.
    replies.push(Promise.resolve(new ResultFailure('x')));
    controller.add(new LoadCart(42));
    await settle();
    expect(controller.state).toBeInstanceOf(CartError);
  });

  // [what, lines, dropped, remaining ids]
  // prettier-ignore
  const removals: [string, CartItem[], CartItem[], number[]][] = [
    ['one line empties whatever is dropped', [item(1)], [item(9)], []],
    ['two matching lines go together', [item(1, '5'), item(2), item(1, '5')], [item(1, '5')], [2]],
    ['a line that matches nothing stays', [item(1), item(2)], [item(3)], [1, 2]],
    ['another variation of the product stays', [item(1, '5'), item(1, '6')], [item(1, '5')], [1]],
  ];
  it.each(removals)('RemoveCartItems: %s, in the same list', (_what, lines, dropped, ids) => {
    const controller = new CartController();
    const states: unknown[] = [];
    controller.subscribe(() => states.push(controller.state));
    // There is no settle() here: removing awaits nothing, so both states have been emitted by the
    // time add returns.
    controller.add(new RemoveCartItems(dropped, lines));
    expect(states[0]).toBeInstanceOf(CartInitial);
    const loaded = controller.state as CartLoaded;
    // toBe checks identity: the views keep a reference to this array, so it must be edited and not
    // replaced.
    expect(loaded.items).toBe(lines);
    expect(lines.map((l) => l.id)).toEqual(ids);
  });

  it("drops a load that answers after a reset: a signed-out user never gets the previous user's lines", async () => {
    const controller = new CartController();
    const slow = deferred<Result<CartItem[]>>();
    replies.push(slow.promise);
    controller.add(new LoadCart(42));
    // The reset comes while the reply is still open, so the session number the load remembered no
    // longer matches when the reply arrives.
    controller.add(new ResetCart());
    slow.resolve(new ResultSuccess([item(1)]));
    await settle();
    expect(controller.state).toBeInstanceOf(CartInitial);
  });

  it('between two overlapping loads, the reply that arrives last wins', async () => {
    const controller = new CartController();
    const first = deferred<Result<CartItem[]>>();
    const second = deferred<Result<CartItem[]>>();
    replies.push(first.promise, second.promise);
    controller.add(new LoadCart(42));
    controller.add(new LoadCart(42));
    second.resolve(new ResultSuccess([item(2)]));
    await settle();
    first.resolve(new ResultSuccess([item(1)]));
    await settle();
    expect((controller.state as CartLoaded).items.map((l) => l.id)).toEqual([1]);
  });
});
