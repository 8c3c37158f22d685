/*
 * Checks the product card's prices, stock, bag button, taps and sale details against a fake shop.
 * Before each test a new shop and scope are made and user 5 is signed in; rendering inside that
 * scope lets the card and the test work on the same `CartController`. Cart tests queue the shop's
 * reply before the action that requests it, then settle and read the button's label and busy
 * state. Where a change must stay unfinished for a while, `deferred` holds its reply back.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { appValues, resetAppValues } from '@/core/options/appValues';
import { ResultFailure, ResultSuccess, type Result } from '@/core/network/Result';
import { currentUser } from '@/core/session/currentUser';
import type { ControllerScope } from '@/core/state/ControllerScope';
import { showErrorSnack } from '@/core/ui/feedback';
import { CartController } from '@/features/cart/logic/CartController';
import { LoadCart } from '@/features/cart/logic/CartEvent';
import { CartLoaded } from '@/features/cart/logic/CartState';
import { openProductPage } from '@/features/product/ui/openProductPage';
import type { ProductSummary } from '../data/ProductSummary';
import { ProductCard } from './ProductCard';
import {
  cartLine,
  deferred,
  installFakeShop,
  appScope,
  product,
  renderInScope,
  settle,
  user,
  type FakeShop,
} from '@testing/productTestKit';

// Replaced so that a tap on the card can be checked by the product id it passes on.
jest.mock('@/features/product/ui/openProductPage', () => ({ openProductPage: jest.fn() }));
// The factory's object stands for the whole module, so an export left out here would be undefined
// to the code that calls it.
jest.mock('@/core/ui/feedback', () => ({
  showErrorSnack: jest.fn(),
  showLoginRequiredSnack: jest.fn(),
  showToastMessage: jest.fn(),
}));

let shop: FakeShop;
let scope: ControllerScope;

beforeEach(() => {
  // Drops calls recorded on the module mocks, which live on between tests; several tests expect no
  // call at all.
  jest.clearAllMocks();
  shop = installFakeShop();
  scope = appScope();
  // This id comes back as `user_id` in the cart requests expected below.
  currentUser.value = user(5);
});

afterEach(() => {
  // The user and the app values are shared by the whole module registry, so they are put back for
  // the next test.
  currentUser.value = null;
  resetAppValues();
});

const renderCard = (p: ProductSummary, showSaleDetails = false) =>
  renderInScope(<ProductCard product={p} showSaleDetails={showSaleDetails} />, scope);

/** Loads the app-wide cart with the given lines, as the shell does. */
async function loadCart(...lines: ReturnType<typeof cartLine>[]) {
  // Queued before the event, because the load takes the next reply in line. It is used up by that
  // load, so a later reload needs a reply of its own.
  shop.getCart.mockResolvedValueOnce(new ResultSuccess(lines));
  await settle(() => scope.get(CartController).add(new LoadCart(5)));
}

/**
 * The kit's product has id 7 unless a test overrides it, hence the default.
 */
const bag = (id = 7) => screen.getByTestId(`bag-${id}`);
const busy = (id = 7) => bag(id).props.accessibilityState?.busy;

// The badge and the crossed-out price follow separate rules. At 96000 against 120000, '20' shows
// both, while '12.5' loses the badge but keeps the old price. A percentage of '0' or 'null' hides
// both even when the regular price is higher, and an equal or missing regular price hides just the
// old one.
describe('ProductCard prices and badge', () => {
  // [what, percentage, price, regular price, badge, old price, price]
  // prettier-ignore
  const cases: [string, string, string, string, string | null, string | null, string][] = [
    ['no discount', '0', '120000', '150000', null, null, '120,000 تومان'],
    ['a discount with a lower price', '20', '96000', '120000', '%20', '120,000 تومان', '96,000 تومان'],
    ['a discount but the same price', '20', '120000', '120000', '%20', null, '120,000 تومان'],
    ['a discount without a regular price', '20', '96000', 'null', '%20', null, '96,000 تومان'],
    ['no percentage', 'null', '96000', '120000', null, null, '96,000 تومان'],
    ['a percentage that is not whole', '12.5', '96000', '120000', null, '120,000 تومان', '96,000 تومان'],
  ];
  it.each(cases)('%s', async (_what, percentage, price, regular, badge, oldPrice, shown) => {
    await renderCard(product({ percentage, price, regular_price: regular }));
    if (badge === null) expect(screen.queryByTestId('discount-7')).toBeNull();
    else expect(screen.getByTestId('discount-7')).toHaveTextContent(badge);
    if (oldPrice === null) expect(screen.queryByTestId('old-price-7')).toBeNull();
    else {
      const old = screen.getByTestId('old-price-7');
      expect(old).toHaveTextContent(oldPrice);
      expect(StyleSheet.flatten(old.props.style).textDecorationLine).toBe('line-through');
    }
    expect(screen.getByTestId('price-7')).toHaveTextContent(shown);
  });

  it('shows an empty price as zero', async () => {
    await renderCard(product({ price: '' }));
    expect(screen.getByTestId('price-7')).toHaveTextContent('0 تومان');
  });

  it('lights the stars from the rating text', async () => {
    await renderCard(product({ rating: '3.5' }));
    // A rating of 3.5 lights three stars; the half does not light the fourth.
    const colours = [1, 2, 3, 4, 5].map(
      (n) => StyleSheet.flatten(screen.getByTestId(`star-${n}`).props.style).color,
    );
    expect(colours).toEqual(['#ffb800', '#ffb800', '#ffb800', '#e9e9e9', '#e9e9e9']);
  });
});

describe('ProductCard stock', () => {
  // Only the first case blocks buying: the rule needs both the type 'simple' and a stock status
  // other than 'instock'. A variable product keeps its bag whatever its own status says.
  it.each<[string, Partial<ProductSummary>, boolean, boolean]>([
    [
      'a simple product out of stock: not available, no bag',
      { type: 'simple', stock_status: 'outofstock' },
      true,
      false,
    ],
    [
      'a simple product in stock: the bag',
      { type: 'simple', stock_status: 'instock' },
      false,
      true,
    ],
    [
      'a variable product out of stock: the bag',
      { type: 'variable', stock_status: 'outofstock' },
      false,
      true,
    ],
  ])('%s', async (_what, fields, notExist, hasBag) => {
    await renderCard(product(fields));
    expect(screen.queryByTestId('not-exist-7') !== null).toBe(notExist);
    expect(screen.queryByTestId('bag-7') !== null).toBe(hasBag);
    expect(screen.getByTestId('heart-7')).toBeTruthy();
  });
});

describe('ProductCard bag button', () => {
  it('adds, spins while the add runs, then reloads the cart and shows the product in it', async () => {
    const reply = deferred<Result<void>>();
    shop.addToCart.mockReturnValueOnce(reply.promise);
    // The cart starts with another product, so the label 'add' follows from product 7 being absent
    // and not from an empty cart.
    await loadCart(cartLine(8, 'k8'));
    await renderCard(product());
    expect(bag().props.accessibilityLabel).toBe('add');

    fireEvent.press(bag());
    expect(shop.addToCart).toHaveBeenCalledWith({ user_id: 5, product_id: 7, quantity: 1 });
    expect(busy()).toBe(true);

    // Queued while the add is still running, since the reload starts as soon as the add succeeds.
    shop.getCart.mockResolvedValueOnce(new ResultSuccess([cartLine(8, 'k8'), cartLine(7, 'k7')]));
    // The add's own reply carries no lines. The button turns to 'in-cart' through the reloaded
    // cart, which now includes line `k7`.
    await settle(() => reply.resolve(new ResultSuccess(undefined)));
    expect(shop.getCart).toHaveBeenLastCalledWith(5);
    expect(busy()).toBe(false);
    expect(bag().props.accessibilityLabel).toBe('in-cart');
    // Icon fonts draw an icon as a text character, so the glyph's code point is turned into that
    // character to find it by text.
    const glyph = String.fromCodePoint(Number(MaterialIcons.glyphMap['remove-shopping-cart']));
    expect(within(bag()).getByText(glyph)).toBeTruthy();
    expect(openProductPage).not.toHaveBeenCalled();
  });

  it('removes the first line of the product; on failure says why and reloads the cart', async () => {
    shop.removeCartItem.mockResolvedValueOnce(new ResultFailure('سبد در دسترس نیست'));
    // Two lines hold the same product under different keys; a tap takes the first, `k7-a`, and
    // leaves the other alone.
    await loadCart(cartLine(7, 'k7-a', '70'), cartLine(7, 'k7-b', '71'));
    await renderCard(product());
    // The shop's cart as it is now: the lines went elsewhere.
    shop.getCart.mockResolvedValueOnce(new ResultSuccess([cartLine(8, 'k8')]));

    await settle(() => fireEvent.press(bag()));
    // The removal sends the product id as text, '7', where the add sends the number 7.
    expect(shop.removeCartItem).toHaveBeenCalledWith({ user_id: 5, product_id: '7', key: 'k7-a' });
    expect(showErrorSnack).toHaveBeenCalledWith('سبد در دسترس نیست');
    expect(shop.getCart).toHaveBeenLastCalledWith(5);
    // The lines come from the shop's new answer, not from editing the old cart: both lines of
    // product 7 are gone although the removal failed.
    expect((scope.get(CartController).state as CartLoaded).items.map((l) => l.id)).toEqual([8]);
    expect(bag().props.accessibilityLabel).toBe('add');
    expect(busy()).toBe(false);
  });

  it('keeps each card to its own cart change, ended with the card', async () => {
    const reply = deferred<Result<void>>();
    shop.addToCart.mockReturnValueOnce(reply.promise);
    const view = await renderInScope(
      <>
        <ProductCard product={product({ id: 7 })} />
        <ProductCard product={product({ id: 9 })} />
      </>,
      scope,
    );
    // Both cards share one cart but not the running state, so 9 must stay idle while 7 waits.
    fireEvent.press(bag(7));
    expect(busy(7)).toBe(true);
    expect(busy(9)).toBe(false);

    // The card goes away before the shop answers. This test loads no cart itself, so any `getCart`
    // call would come from the late reply.
    view.unmount();
    await settle(() => reply.resolve(new ResultSuccess(undefined)));
    expect(shop.getCart).not.toHaveBeenCalled();
  });

  it('ignores a second tap while the first still runs, and takes one after it', async () => {
    const reply = deferred<Result<void>>();
    shop.addToCart.mockReturnValueOnce(reply.promise);
    await renderCard(product());
    fireEvent.press(bag());
    // `BagButton` is not disabled while busy, so this press still reaches `onPress` and has to be
    // dropped behind it.
    fireEvent.press(bag());
    expect(shop.addToCart).toHaveBeenCalledTimes(1);
    expect(busy()).toBe(true);

    await settle(() => reply.resolve(new ResultSuccess(undefined)));
    fireEvent.press(bag());
    expect(shop.addToCart).toHaveBeenCalledTimes(2);
  });
});

describe('ProductCard taps', () => {
  it('opens the product page from the card, not from the heart or the bag', async () => {
    await renderCard(product());
    await settle(() => {
      // `fireEvent.press` runs the nearest handler from the element upwards. If the heart or the
      // bag had none, the card's own would run and open the page.
      fireEvent.press(screen.getByTestId('heart-7'));
      fireEvent.press(bag());
    });
    expect(openProductPage).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('product-card-7'));
    expect(openProductPage).toHaveBeenCalledWith(7);
  });
});

describe('ProductCard sale details', () => {
  beforeEach(() => {
    // Stops the clock at 12:00 UTC so the countdown is exact; months count from 0 here, so this is
    // 1 January.
    jest.useFakeTimers({ now: Date.UTC(2030, 0, 1, 12, 0, 0) });
    appValues.primaryColor.value = 0xff112233;
  });
  afterEach(() => {
    // The outer hooks do not restore the timers, so this group has to.
    jest.useRealTimers();
  });

  // The numbers arrive as text. With 30 sold and 10 left, the sold share is 30 / (30 + 10) = 75%,
  // the width expected of the bar.
  const offer = product({
    total_sale: '30',
    stock_quantity: '10',
    time_end_sale: '2030-01-01T13:00:00Z',
  });

  it('shows the sold share, the pieces left and the countdown when asked', async () => {
    await renderCard(offer, true);
    const fill = StyleSheet.flatten(screen.getByTestId('sold-bar-fill-7').props.style);
    expect(fill).toMatchObject({ width: '75%', backgroundColor: '#112233ff' });
    expect(screen.getByTestId('stock-left-7')).toHaveTextContent('10 عدد باقی مانده');
    // From 12:00 to 13:00 is one hour; the parts are not padded with zeros.
    expect(screen.getByTestId('countdown-7')).toHaveTextContent(':1:0:0');
  });

  it.each<[string, Partial<ProductSummary>]>([
    ['nothing sold', { total_sale: '0' }],
    ['sold not a whole number', { total_sale: 'many' }],
  ])('leaves out the sold bar with %s', async (_what, fields) => {
    // Overrides just the sold number of the offer, so the bar alone disappears and the pieces left
    // stay.
    await renderCard({ ...offer, ...fields }, true);
    expect(screen.queryByTestId('sold-bar-7')).toBeNull();
    expect(screen.getByTestId('stock-left-7')).toBeTruthy();
  });

  it('shows none of it unless asked', async () => {
    // The same offer that shows the three details above, so their absence is due to the flag and
    // not to missing data.
    await renderCard(offer);
    expect(screen.queryByTestId('sold-bar-7')).toBeNull();
    expect(screen.queryByTestId('stock-left-7')).toBeNull();
    expect(screen.queryByTestId('countdown-7')).toBeNull();
  });
});
