/*
 * Calls the bag button's decision function and the in-cart check directly, with hand-made cart
 * states and users and nothing rendered. A tap can end in a page opening, a cart event, a toast or
 * a sign-in prompt: tap returns the events sent, and the mocked modules record the rest. The cases
 * also pin the order of the decisions: variable product first, then a line in the loaded cart,
 * then the user, then the stock.
 */
import type { SessionUser } from '@/core/session/SessionUser';
import { showLoginRequiredSnack, showToastMessage } from '@/core/ui/feedback';
import { cartItemRequestToJson } from '@/features/cart/data/CartItemRequest';
import { CartActionController } from '@/features/cart/logic/CartActionController';
import { CartActionRequested } from '@/features/cart/logic/CartActionEvent';
import {
  CartError,
  CartInitial,
  CartLoaded,
  CartLoading,
  type CartState,
} from '@/features/cart/logic/CartState';
import { openProductPage } from '@/features/product/ui/openProductPage';
import type { ProductSummary } from '../data/ProductSummary';
import { addToCartFromCard } from './addToCartFromCard';
import { isProductInCart } from './isProductInCart';
import { cartLine, product, user } from '@testing/productTestKit';

jest.mock('@/features/product/ui/openProductPage', () => ({ openProductPage: jest.fn() }));
jest.mock('@/core/ui/feedback', () => ({
  showErrorSnack: jest.fn(),
  showLoginRequiredSnack: jest.fn(),
  showToastMessage: jest.fn(),
}));

// Another product first, then two lines (two variations) of product 7.
const cartWith7 = () =>
  new CartLoaded([cartLine(8, 'k8'), cartLine(7, 'k7-a', '70'), cartLine(7, 'k7-b', '71')]);
/**
 * Loaded but without product 7, so the line search runs and finds nothing, unlike a cart that is
 * not loaded.
 */
const cartWithout7 = () => new CartLoaded([cartLine(8, 'k8')]);

/**
 * Makes a new controller for each tap, so events of an earlier tap are not counted. The calls can
 * be read straight afterwards because addToCartFromCard sends its event synchronously.
 */
function tap(p: ProductSummary, cart: CartState, who: SessionUser | null) {
  const actions = new CartActionController();
  // A bare spy would still run the real add; the empty implementation keeps the event from being
  // handled.
  const add = jest.spyOn(actions, 'add').mockImplementation(() => undefined);
  addToCartFromCard(p, cart, who, actions);
  const sent = add.mock.calls.map(([event]) => event as CartActionRequested);
  return { sent };
}

beforeEach(() => {
  // The sign-in case counts exactly two prompts, so calls must start from zero.
  jest.clearAllMocks();
});

describe('addToCartFromCard', () => {
  it.each<[string, CartState, SessionUser | null]>([
    ['in the cart', cartWith7(), user(5)],
    ['not in the cart', cartWithout7(), user(5)],
    ['signed out', new CartInitial(), null],
  ])('opens the page of a variable product %s, and sends nothing', (_when, cart, who) => {
    const { sent } = tap(product({ type: 'variable', stock_status: 'outofstock' }), cart, who);
    expect(openProductPage).toHaveBeenCalledWith(7);
    expect(sent).toEqual([]);
    expect(showLoginRequiredSnack).not.toHaveBeenCalled();
  });

  it('removes a product in the cart by the key of its first line', () => {
    const { sent } = tap(product(), cartWith7(), user(5));
    expect(sent).toHaveLength(1);
    expect(sent[0]).toBeInstanceOf(CartActionRequested);
    expect(sent[0].operation).toBe('none');
    expect(sent[0].clearAll).toBe(false);
    // The search passes k8 and stops at k7-a, so k7-b is not sent: one tap removes one line.
    expect(sent[0].request).toEqual({ user_id: 5, product_id: 7, key: 'k7-a' });
  });

  it('removes a product in the cart even when it is out of stock', () => {
    // The cart is searched before the stock is checked; the other way round, a sold-out product
    // could not be taken out.
    const { sent } = tap(product({ stock_status: 'outofstock' }), cartWith7(), user(5));
    expect(sent.map((e) => e.operation)).toEqual(['none']);
    expect(showToastMessage).not.toHaveBeenCalled();
  });

  // Lines are searched in a loaded cart only, so the other three states count as not holding the
  // product.
  it.each<[string, CartState]>([
    ['the cart holds other products', cartWithout7()],
    ['the cart is not loaded', new CartInitial()],
    ['the cart is loading', new CartLoading()],
    ['the cart failed to load', new CartError()],
  ])('adds one piece with no variation or key when %s', (_when, cart) => {
    const { sent } = tap(product(), cart, user(5));
    expect(sent).toHaveLength(1);
    expect(sent[0].operation).toBe('add');
    // Compared as JSON because the request itself leaves variation_id and key out, and here they
    // must appear as null.
    expect(cartItemRequestToJson(sent[0].request)).toEqual({
      user_id: 5,
      product_id: 7,
      quantity: 1,
      variation_id: null,
      key: null,
    });
  });

  // Anything but 'instock' is refused, a missing status included.
  it.each(['outofstock', 'onbackorder', undefined])(
    'tells a signed-in user that a product with stock status %s cannot be bought',
    (status) => {
      const { sent } = tap(product({ stock_status: status }), cartWithout7(), user(5));
      expect(showToastMessage).toHaveBeenCalledWith('این محصول موجود نمی باشد');
      expect(sent).toEqual([]);
    },
  );

  it.each<[string, SessionUser | null]>([
    ['nobody is signed in', null],
    ['the user has id 0', user(0)],
  ])('asks to sign in when %s, in stock or not', (_when, who) => {
    // Both statuses must give the same prompt: the user is checked before the stock, so
    // 'outofstock' shows no toast.
    for (const status of ['instock', 'outofstock']) {
      const { sent } = tap(product({ stock_status: status }), new CartInitial(), who);
      expect(sent).toEqual([]);
    }
    expect(showLoginRequiredSnack).toHaveBeenCalledTimes(2);
    expect(showToastMessage).not.toHaveBeenCalled();
  });
});

describe('isProductInCart', () => {
  // Rows three and four keep the matching line and change only the user, so the user alone makes
  // the answer false.
  it.each<[string, CartState, SessionUser | null, boolean]>([
    ['a loaded line of the product, any variation', cartWith7(), user(5), true],
    ['loaded lines of other products only', cartWithout7(), user(5), false],
    ['a loaded line but nobody signed in', cartWith7(), null, false],
    ['a loaded line but user id 0', cartWith7(), user(0), false],
    ['a cart still loading', new CartLoading(), user(5), false],
    ['a cart that failed', new CartError(), user(5), false],
  ])('%s: %s', (_what, cart, who, expected) => {
    expect(isProductInCart(product(), cart, who)).toBe(expected);
  });
});
