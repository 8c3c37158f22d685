/*
 * Checks what the wishlist screen shows for a guest, during a load and after each kind of reply. A
 * test queues the fake shop's reply before rendering, because the screen asks for the list as soon
 * as it is created; the reply then passes through the real controller into `wishlistItems`. The
 * reply decides between grid, empty view and blank page, while later writes to the list change
 * only the cards of a grid already shown.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ResultFailure, ResultSuccess, type Result } from '@/core/network/Result';
import { wishlistItems } from '../logic/wishlistItems';
import { currentUser } from '@/core/session/currentUser';
import type { SessionUser } from '@/core/session/SessionUser';
import { shellKeys } from '@/core/navigation/shellKeys';
import type { ControllerScope } from '@/core/state/ControllerScope';
import type { ProductSummary } from '@/features/catalog/data/ProductSummary';
import {
  appScope,
  deferred,
  installFakeShop,
  product,
  renderInScope,
  settle,
  user,
  type FakeShop,
} from '@testing/productTestKit';
import { RtlGridCell } from '@/features/catalog/ui/RtlGridCell';
import { WishlistScreen } from './WishlistScreen';

// With this factory the real module is never loaded, so rendering product cards does not bring in
// the product page.
jest.mock('@/features/product/ui/openProductPage', () => ({ openProductPage: jest.fn() }));

let shop: FakeShop;
let scope: ControllerScope;

beforeEach(() => {
  shop = installFakeShop();
  scope = appScope();
  // Most tests need a signed-in user; the guest cases overwrite this before they render.
  currentUser.value = user(5);
});

afterEach(() => {
  currentUser.value = null;
  wishlistItems.value = [];
  // The shell ref is shared by the whole file, so the fake shell set by the categories test must
  // not reach the next one.
  shellKeys.mainShellStateKey.current = null;
});

/**
 * Queues one reply and then renders; in the other order the load would already have started
 * without it.
 */
async function openWith(reply: Result<ProductSummary[]>) {
  shop.getWishlist.mockResolvedValueOnce(reply);
  await renderInScope(<WishlistScreen />, scope);
}

/**
 * The pattern is anchored at both ends, so test ids that merely begin like a card's are left out.
 * `queryAll` gives an empty array when there are no cards, where `getAll` would throw.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^product-card-\d+$/).map((card) => card.props.testID as string);
const TITLE = 'علاقه مندی ها';

describe('WishlistScreen', () => {
  it.each<[string, SessionUser | null]>([
    ['nobody is signed in', null],
    ['the user has id 0', user(0)],
  ])('asks a guest to sign in and loads nothing when %s', async (_when, who) => {
    currentUser.value = who;
    await renderInScope(<WishlistScreen />, scope);
    expect(screen.getByTestId('guest-prompt')).toBeTruthy();
    expect(shop.getWishlist).not.toHaveBeenCalled();
  });

  it('loads the signed-in user’s wishlist when created, spinning meanwhile', async () => {
    // The reply is held open so that the loading state can be seen before the test resolves it.
    const reply = deferred<Result<ProductSummary[]>>();
    shop.getWishlist.mockReturnValueOnce(reply.promise);
    await renderInScope(<WishlistScreen />, scope);
    expect(shop.getWishlist).toHaveBeenCalledWith(5);
    expect(screen.getByTestId('wishlist-loading')).toBeTruthy();

    await settle(() => reply.resolve(new ResultSuccess([product({ id: 1 })])));
    expect(screen.queryByTestId('wishlist-loading')).toBeNull();
    expect(cardIds()).toEqual(['product-card-1']);
  });

  it('shows the title over a grid that follows the hearts tapped since the load', async () => {
    await openWith(new ResultSuccess([product({ id: 1 }), product({ id: 2 })]));
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(cardIds()).toEqual(['product-card-1', 'product-card-2']);

    act(() => {
      wishlistItems.value = [...wishlistItems.value, product({ id: 3 })];
    });
    expect(cardIds()).toEqual(['product-card-1', 'product-card-2', 'product-card-3']);

    // Emptying the list after a successful load leaves the title and an empty grid; it does not
    // switch to the empty view.
    act(() => {
      wishlistItems.value = [];
    });
    expect(cardIds()).toEqual([]);
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByTestId('wishlist-grid')).toBeTruthy();
  });

  it('lays the grid out in two columns of cells 0.62 as wide as high, placed right to left', async () => {
    await openWith(new ResultSuccess([product({ id: 1 }), product({ id: 2 })]));
    // No real layout happens under Jest, so the grid gets its width from this event.
    fireEvent(screen.getByTestId('wishlist-grid'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 700 } },
    });
    const cell = StyleSheet.flatten(screen.getByTestId('wishlist-cell-1').props.style);
    // The two side insets of 12 leave 336 of the 360 points, so each column is 168 wide and a cell
    // is 168 / 0.62, about 270.97, high.
    expect(cell.height).toBeCloseTo((360 - 24) / 2 / 0.62, 5);

    const list = screen.UNSAFE_getByType(FlashList).props;
    expect(list.numColumns).toBe(2);
    expect(list.CellRendererComponent).toBe(RtlGridCell);
    expect(StyleSheet.flatten(list.contentContainerStyle)).toMatchObject({
      paddingHorizontal: 12,
      paddingTop: 0,
      paddingBottom: 100,
    });
  });

  it('shows the empty view for the server’s empty answer, and keeps it when hearts add', async () => {
    // The empty answer arrives as a failure and is told from other failures by its message, since
    // the last test shows a blank page for a different one.
    await openWith(new ResultFailure('Wishlist is empty'));
    expect(screen.getByTestId('empty-wishlist')).toHaveTextContent(/علاقه مندی های شما خالی است/);

    act(() => {
      wishlistItems.value = [product({ id: 4 })];
    });
    expect(screen.getByTestId('empty-wishlist')).toBeTruthy();
    expect(cardIds()).toEqual([]);
  });

  it('sends the shopper to the categories tab from the empty view', async () => {
    const changeTab = jest.fn();
    // Stands in for the mounted shell, so the tab change requested by the button can be recorded.
    shellKeys.mainShellStateKey.current = { currentTab: 3, changeTab, handleBack: () => false };
    await openWith(new ResultFailure('Wishlist is empty'));
    fireEvent.press(screen.getByText('فروشگاه'));
    // 0 is the value of `Tab.categories`, which the button passes on.
    expect(changeTab).toHaveBeenCalledWith(0);
  });

  it.each<[string, Result<ProductSummary[]>]>([
    ['another failure', new ResultFailure('خطا در برقراری ارتباط با سرور')],
    ['an empty list', new ResultSuccess([])],
  ])('shows nothing for %s', async (_what, reply) => {
    await openWith(reply);
    const page = screen.getByTestId('wishlist-screen');
    // The page's root is still rendered, but with no children: no title, grid or empty view. A
    // successful reply with an empty list ends here too, unlike a list emptied after loading.
    expect(page.children).toHaveLength(0);
    expect(screen.queryByTestId('empty-wishlist')).toBeNull();
    expect(screen.queryByTestId('wishlist-grid')).toBeNull();
  });
});
