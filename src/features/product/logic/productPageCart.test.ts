/*
 * Checks variation matching, the stock chip and the cart button of the product page. One variable
 * product serves many of the cases: red S is in stock, red M and blue S are sold out. Button cases
 * go through `tap`, which swaps the controller's `add` for a recorder, so they see the request
 * that would be sent. Messages are checked through mocked feedback functions.
 */
import type { SessionUser } from '@/core/session/SessionUser';
import { showLoginRequiredSnack, showToastMessage } from '@/core/ui/feedback';
import { CartActionController } from '@/features/cart/logic/CartActionController';
import type { CartActionRequested } from '@/features/cart/logic/CartActionEvent';
import { CartLoaded, CartLoading, type CartState } from '@/features/cart/logic/CartState';
import { cartLine, user } from '@testing/productTestKit';
import type { ProductDetails } from '../data/ProductDetails';
import type { ProductVariation } from '../data/ProductVariation';
import {
  addToCartFromProductPage,
  CHOOSE_FIRST_TEXT,
  isInProductPageCart,
  NOT_IN_STOCK_TEXT,
} from './productPageCart';
import { computeStockState, matchVariation, stockChipText } from './variationChoice';

// Jest hoists this above the imports, so `productPageCart` receives the same mocks that the tests
// inspect.
jest.mock('@/core/ui/feedback', () => ({
  showErrorSnack: jest.fn(),
  showLoginRequiredSnack: jest.fn(),
  showToastMessage: jest.fn(),
}));

/**
 * The defaults make a buyable variation, `instock` with 4 pieces; the sold-out ones override both
 * values.
 */
const variation = (
  id: number,
  pairs: [string, string][],
  stock_status = 'instock',
  stock_quantity = '4',
): ProductVariation => ({
  id,
  stock_status,
  stock_quantity,
  attributes: pairs.map(([name, option]) => ({ name, option })),
});

const RED_S = variation(71, [
  ['c', 'red'],
  ['s', 'S'],
]);
const RED_M = variation(
  72,
  [
    ['c', 'red'],
    ['s', 'M'],
  ],
  'outofstock',
  '0',
);
/**
 * The quantity "null" means no count at all, unlike the 0 of `RED_M`.
 */
const BLUE_S = variation(
  73,
  [
    ['c', 'blue'],
    ['s', 'S'],
  ],
  'outofstock',
  'null',
);

/**
 * By default a simple product in stock without a count: it has no variations, and "null" texts
 * stand for absent values.
 */
function details(overrides: Partial<ProductDetails> = {}): ProductDetails {
  return {
    id: 7,
    stock_quantity: 'null',
    total_sale: 'null',
    average_rating: 'null',
    rating_count: 'null',
    total_comment: 'null',
    attributeValueGroups: [],
    attributes: [],
    stock_status: 'instock',
    ...overrides,
  };
}
/**
 * The product's 9 differs from the counts of its variations, so a chip text reveals which count
 * was used.
 */
const variable = details({ variations: [RED_S, RED_M, BLUE_S], stock_quantity: '9' });

describe('matchVariation and computeStockState', () => {
  // Red alone fits both 71 and 72, and the first in the list wins. Blue and M each exist, but no
  // single variation holds both.
  it.each([
    ['a colour alone: the first with it', [['c', 'red']], 71],
    [
      'colour and size',
      [
        ['c', 'red'],
        ['s', 'M'],
      ],
      72,
    ],
    [
      'a pair no variation holds',
      [
        ['c', 'blue'],
        ['s', 'M'],
      ],
      undefined,
    ],
  ])('%s', (_what, pairs, id) => {
    const selected = (pairs as [string, string][]).map(([name, option]) => ({ name, option }));
    expect(matchVariation(variable.variations, selected)?.id).toBe(id);
  });

  // An item is buyable when its status is `instock` or its count is at least 1, so status `x` with
  // 3 pieces still shows 3. The count is named only for a buyable item: with no variation chosen
  // the product's 9 stays hidden. In the last row the variation is buyable by its status, and its
  // missing count falls back to 9.
  it.each([
    ['simple instock, stock "null"', details(), undefined, 'موجود'],
    ['simple instock, stock "7"', details({ stock_quantity: '7' }), undefined, '7 عدد موجود'],
    [
      'simple not instock, "0"',
      details({ stock_status: 'x', stock_quantity: '0' }),
      undefined,
      'ناموجود',
    ],
    [
      'simple not instock, "3"',
      details({ stock_status: 'x', stock_quantity: '3' }),
      undefined,
      '3 عدد موجود',
    ],
    ['variable, none chosen', variable, undefined, 'ناموجود'],
    ['variable, in stock', variable, RED_S, '4 عدد موجود'],
    ['variable, sold out', variable, RED_M, 'ناموجود'],
    [
      'a variation without a count takes the product one',
      variable,
      { ...RED_S, stock_quantity: 'null' },
      '9 عدد موجود',
    ],
  ])('%s', (_what, product, chosen, text) => {
    expect(stockChipText(computeStockState(product, chosen))).toBe(text);
  });
});

/**
 * Presses the button for product 7 and returns the events handed to `add`; an empty list means
 * nothing was sent.
 */
function tap(
  product: ProductDetails,
  chosen: ProductVariation | undefined,
  cart: CartState,
  who: SessionUser | null,
) {
  const actions = new CartActionController();
  // Replaced before the press, so the controller's own `add` does not run.
  const add = jest.spyOn(actions, 'add').mockImplementation(() => undefined);
  addToCartFromProductPage(product, 7, chosen, cart, who, actions);
  return add.mock.calls.map(([event]) => event as CartActionRequested);
}

// Clears recorded calls but keeps the mocks; otherwise a message from one test would break a
// `not.toHaveBeenCalled` in a later one.
beforeEach(() => jest.clearAllMocks());

describe('the product page cart button', () => {
  // Two lines of the same product, so the product id alone cannot tell which one to remove.
  const twoLines = new CartLoaded([cartLine(7, 'k-71', '71'), cartLine(7, 'k-73', '73')]);

  // Both the variation and the user are missing here, and only the first check may speak.
  it('asks for a variation first, even signed out', () => {
    expect(tap(variable, undefined, twoLines, null)).toEqual([]);
    expect(showToastMessage).toHaveBeenCalledWith(CHOOSE_FIRST_TEXT);
    expect(showLoginRequiredSnack).not.toHaveBeenCalled();
  });

  // A session whose user id is 0 is treated like no session.
  it.each([
    ['signed out', null],
    ['user 0', user(0)],
  ])('asks %s to sign in and sends nothing', (_what, who) => {
    expect(tap(details(), undefined, new CartLoaded([]), who)).toEqual([]);
    expect(showLoginRequiredSnack).toHaveBeenCalled();
  });

  // Blue S is sold out, yet its line can be removed: stock matters for adding only. Of the two
  // lines, variation 73 selects key `k-73`.
  it('removes the line of the chosen variation by its key', () => {
    const [sent] = tap(variable, BLUE_S, twoLines, user(42));
    expect(sent.operation).toBe('none');
    expect(sent.request).toEqual({ user_id: 42, product_id: 7, variation_id: 73, key: 'k-73' });
  });

  // Both fail each stock rule: the status is not `instock`, and the count reads as 0.
  it.each([
    ['a sold-out variation', variable, RED_M],
    ['a simple product not instock with "null"', details({ stock_status: 'x' }), undefined],
  ])('refuses %s', (_what, product, chosen) => {
    expect(tap(product, chosen, new CartLoaded([]), user(42))).toEqual([]);
    expect(showToastMessage).toHaveBeenCalledWith(NOT_IN_STOCK_TEXT);
  });

  it.each([
    ['a simple product, no variation_id', details(), undefined, undefined],
    [
      'a simple product not instock with "3"',
      details({ stock_status: 'x', stock_quantity: '3' }),
      undefined,
      undefined,
    ],
    ['the chosen variation', variable, RED_S, 71],
  ])('adds %s with quantity 1', (_what, product, chosen, variationId) => {
    // The cart is still loading, which does not hold back an add.
    const [sent] = tap(product, chosen, new CartLoading(), user(42));
    expect(sent.operation).toBe('add');
    // `toEqual` treats an undefined key like an absent one, so a simple product may have
    // `variation_id` either way.
    expect(sent.request).toEqual({
      user_id: 42,
      product_id: 7,
      quantity: 1,
      variation_id: variationId,
    });
  });

  // The line has product id 7 in each call, so the first three answers depend on the variation: 71
  // matches, 73 and no choice do not.
  it('marks only the chosen variation line as in the cart', () => {
    const cart = new CartLoaded([cartLine(7, 'k-71', '71')]);
    expect(isInProductPageCart(variable, RED_S, cart, user(42))).toBe(true);
    expect(isInProductPageCart(variable, BLUE_S, cart, user(42))).toBe(false);
    expect(isInProductPageCart(variable, undefined, cart, user(42))).toBe(false);
    expect(isInProductPageCart(details(), undefined, cart, null)).toBe(false);
  });
});
