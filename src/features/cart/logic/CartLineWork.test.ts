/*
 * Checks that waiting for idle ends only when no tracked line controller is still running a
 * change. Real line controllers run against a fake shop whose answers the tests hold back and
 * release by hand.
 */
import { ResultFailure, ResultSuccess, type Result } from '@/core/network/Result';
import { deferred, installFakeShop } from '@testing/productTestKit';
import { CartActionController } from './CartActionController';
import { CartActionRequested } from './CartActionEvent';
import { CartLineWork } from './CartLineWork';

/**
 * Lets pending promise callbacks run, five turns deep, because an answer passes through several
 * awaits before the waiter hears of it.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('CartLineWork', () => {
  it('waits until every followed line has its answer, a failure as much as a success', async () => {
    const shop = installFakeShop();
    const add = deferred<Result<void>>();
    const decrease = deferred<Result<void>>();
    shop.addToCart.mockReturnValueOnce(add.promise);
    shop.decreaseCartItem.mockReturnValueOnce(decrease.promise);
    const work = new CartLineWork();
    const plus = new CartActionController();
    const minus = new CartActionController();
    work.track(plus);
    work.track(minus);
    // Tracked lines that run nothing do not hold up the wait.
    await expect(work.whenIdle()).resolves.toBeUndefined();

    plus.add(new CartActionRequested({ user_id: 5, product_id: 7, quantity: 1 }, 'add'));
    minus.add(new CartActionRequested({ user_id: 5, key: 'k8' }, 'decrease'));
    const idle = jest.fn();
    void work.whenIdle().then(idle);

    // One of two answers is in, so the wait must still be open.
    add.resolve(new ResultSuccess(undefined));
    await flush();
    expect(idle).not.toHaveBeenCalled();
    decrease.resolve(new ResultFailure('نشد'));
    await flush();
    expect(idle).toHaveBeenCalled();
  });

  it('stops waiting for a line that is gone while its change runs', async () => {
    const shop = installFakeShop();
    // This promise never settles, so only untracking the line can end the wait.
    shop.removeCartItem.mockReturnValueOnce(new Promise(() => {}));
    const work = new CartLineWork();
    const line = new CartActionController();
    const untrack = work.track(line);
    line.add(new CartActionRequested({ user_id: 5, product_id: 7, key: 'k7' }, 'none'));
    const idle = jest.fn();
    void work.whenIdle().then(idle);
    await flush();
    expect(idle).not.toHaveBeenCalled();

    line.close();
    // Untracking drops the controller and checks again, which releases the waiter.
    untrack();
    await flush();
    expect(idle).toHaveBeenCalled();
  });
});
