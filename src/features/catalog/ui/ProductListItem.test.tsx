/*
 * Renders one product row against a fake shop and checks what it draws and what presses on its bag
 * or on the row set off. Before each test the shop is installed, a scope is made and user 5 is
 * signed in; renderRow then draws the row in that scope. Requests are read from the shop's mocked
 * methods, while toasts and page openings are read from the mocked modules.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { SvgXml } from 'react-native-svg';

import AddedToCartRed from '../../../../assets/resources/added_to_cart_red.svg';
import ShoppingBagRed from '../../../../assets/resources/shopping_bag_red_new.svg';
import { ResultSuccess } from '@/core/network/Result';
import { currentUser } from '@/core/session/currentUser';
import type { ControllerScope } from '@/core/state/ControllerScope';
import { showToastMessage } from '@/core/ui/feedback';
import { CartController } from '@/features/cart/logic/CartController';
import { LoadCart } from '@/features/cart/logic/CartEvent';
import { openProductPage } from '@/features/product/ui/openProductPage';
import type { ProductSummary } from '../data/ProductSummary';
import { ProductListItem } from './ProductListItem';
import {
  appScope,
  cartLine,
  installFakeShop,
  product,
  renderInScope,
  settle,
  user,
  type FakeShop,
} from '@testing/productTestKit';

// Jest hoists these mocks above the imports, so the row already gets the fake opener when it
// loads.
jest.mock('@/features/product/ui/openProductPage', () => ({ openProductPage: jest.fn() }));
jest.mock('@/core/ui/feedback', () => ({
  showErrorSnack: jest.fn(),
  showLoginRequiredSnack: jest.fn(),
  showToastMessage: jest.fn(),
}));

// In Jest an imported SVG file draws its own text through SvgXml.
const fileText = (svg: (props: object) => unknown) =>
  (svg({}) as ReactElement<{ xml: string }>).props.xml;

let shop: FakeShop;
let scope: ControllerScope;

beforeEach(() => {
  // Recorded calls outlive a test, and a leftover toast or request would upset a later check.
  jest.clearAllMocks();
  shop = installFakeShop();
  scope = appScope();
  // Without a user the bag press would end at the sign-in prompt, before the stock check and the
  // add.
  currentUser.value = user(5);
});

afterEach(() => {
  currentUser.value = null;
});

const renderRow = (p: ProductSummary) => renderInScope(<ProductListItem product={p} />, scope);
/**
 * Searches inside the bag alone, so another picture in the row cannot be taken for it.
 */
const bagPicture = () => within(screen.getByTestId('bag-7')).UNSAFE_getByType(SvgXml).props.xml;

describe('ProductListItem', () => {
  it('offers the bag of a simple product out of stock, which says it cannot be bought', async () => {
    await renderRow(product({ type: 'simple', stock_status: 'outofstock' }));
    expect(screen.getByTestId('not-exist-7')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByTestId('bag-7')));
    expect(showToastMessage).toHaveBeenCalledWith('این محصول موجود نمی باشد');
    expect(shop.addToCart).not.toHaveBeenCalled();
  });

  it('draws the red bag, and the added bag once the product is in the cart', async () => {
    expect(fileText(ShoppingBagRed)).toMatch(/^<svg/);
    // If both files gave the same text, the picture checks below would pass without the bag
    // changing.
    expect(fileText(ShoppingBagRed)).not.toBe(fileText(AddedToCartRed));
    await renderRow(product());
    expect(bagPicture()).toBe(fileText(ShoppingBagRed));

    // Answers just the next cart request; the line's id 7 matches the product, which turns the bag
    // red to added.
    shop.getCart.mockResolvedValueOnce(new ResultSuccess([cartLine(7, 'k7')]));
    await settle(() => scope.get(CartController).add(new LoadCart(5)));
    expect(bagPicture()).toBe(fileText(AddedToCartRed));
    expect(screen.getByTestId('bag-7').props.accessibilityLabel).toBe('in-cart');
  });

  it('adds through its own controller and reloads the cart', async () => {
    await renderRow(product({ percentage: '10', price: '900', regular_price: '1000' }));
    expect(screen.getByTestId('discount-7')).toHaveTextContent('%10');
    expect(screen.getByTestId('old-price-7')).toHaveTextContent('1,000 تومان');
    await settle(() => fireEvent.press(screen.getByTestId('bag-7')));
    expect(shop.addToCart).toHaveBeenCalledWith({ user_id: 5, product_id: 7, quantity: 1 });
    expect(shop.getCart).toHaveBeenCalledWith(5);
  });

  it('opens the product page on a tap of the row', async () => {
    await renderRow(product());
    fireEvent.press(screen.getByTestId('product-row-7'));
    expect(openProductPage).toHaveBeenCalledWith(7);
  });
});
