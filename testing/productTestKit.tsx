// Shared by the card, row and wishlist tests: products, users, a scripted shop and the
// app-wide controllers in a scope of their own.
import { act, render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { recordingNavigator, type RecordingNavigator } from './navigatorTestKit';
import { shellKeys } from '@/core/navigation/shellKeys';
import { DEFAULT_ERROR_TEXT } from '@/core/network/defaultErrorText';
import { ResultFailure, ResultSuccess, type Result } from '@/core/network/Result';
import type { SessionUser } from '@/core/session/SessionUser';
import { ControllerScopeProvider } from '@/core/state/controllerHooks';
import { ControllerScope } from '@/core/state/ControllerScope';
import { serviceLocator } from '@/core/state/serviceLocator';
import type { CartItem } from '@/features/cart/data/CartItem';
import type { CartItemRequest } from '@/features/cart/data/CartItemRequest';
import type { RemoveCartItemRequest } from '@/features/cart/data/RemoveCartItemRequest';
import { CartController } from '@/features/cart/logic/CartController';
import type { Comment } from '@/features/blog/data/Comment';
import type { CheckoutInfo } from '@/features/checkout/data/CheckoutInfo';
import type { PricePoint } from '@/features/product/data/PricePoint';
import type { ProductDetails } from '@/features/product/data/ProductDetails';
import type { ProductDetailsRequest } from '@/features/product/data/ProductDetailsRequest';
import type { ReviewRequest } from '@/features/product/data/ReviewRequest';
import type { ReviewVoteRequest } from '@/features/product/data/ReviewVoteRequest';
import { ShopRepository } from '@/features/shop/data/ShopRepository';
import type { WishlistItemRequest } from '@/features/wishlist/data/WishlistItemRequest';
import { WishlistController } from '@/features/wishlist/logic/WishlistController';
import { WishlistToggleController } from '@/features/wishlist/logic/WishlistToggleController';
import type { ProductSummary } from '@/features/catalog/data/ProductSummary';
import type { FilterOptions } from '@/features/catalog/data/FilterOptions';
import type { ProductQuery } from '@/features/catalog/data/ProductQuery';
import type { SearchResultItem } from '@/features/catalog/data/SearchResultItem';

/**
 * Builds a fresh object per call, with the overrides spread last so that they win over the
 * defaults. Nothing is recomputed: `product({ price: '90000' })` still has a `regular_price` of
 * '120000' and a `percentage` of '0', so a consistent discount needs each of those fields passed.
 * The 'null' values are four-letter strings, not null, and a truthiness check sees them as
 * present.
 */
export function product(overrides: Partial<ProductSummary> = {}): ProductSummary {
  return {
    id: 7,
    title: 'کفش',
    image: 'https://shop.test/7.png',
    regular_price: '120000',
    price: '120000',
    percentage: '0',
    rating: '4',
    stock_quantity: 'null',
    time_end_sale: 'null',
    total_sale: 'null',
    type: 'simple',
    stock_status: 'instock',
    ...overrides,
  };
}

/**
 * Two users made here differ in `id` alone, so a switch of account is `user(1)` followed by
 * `user(2)` with the same cookie values.
 */
export function user(id: number): SessionUser {
  return {
    cookie: 'c',
    cookie_name: 'n',
    id,
    username: 'u',
    nicename: null,
    email: null,
    displayname: null,
    firstname: null,
    lastname: null,
    nickname: null,
    mobile: null,
    avatar: null,
  };
}

/**
 * Leaving out `variation` gives the string 'null', as in the product defaults, not a null value.
 */
export function cartLine(id: number, itemKey: string, variation = 'null'): CartItem {
  return { id, variation_id: variation, item_key: itemKey };
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}

/**
 * Lets a test hold a reply open, check the state while it waits, and then release it. There is no
 * reject: a failed reply is made by resolving with a `ResultFailure`. A second `resolve` call has
 * no effect.
 */
export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  // The Promise constructor runs its callback synchronously, so `resolve` is set before the return
  // below; the `!` in its declaration tells the type checker so.
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const done = (): Promise<Result<void>> => Promise.resolve(new ResultSuccess(undefined));

/** A shop whose every call succeeds at once unless a test says otherwise. */
export class FakeShop extends ShopRepository {
  /**
   * The mocks are instance fields, so each `FakeShop` starts with its own empty call records, and
   * a reply scripted on one shop does not carry over to the next.
   */
  getCart = jest.fn((_userId: number): Promise<Result<CartItem[]>> =>
    Promise.resolve(new ResultSuccess([])),
  );
  addToCart = jest.fn((_request: CartItemRequest) => done());
  decreaseCartItem = jest.fn((_request: CartItemRequest) => done());
  removeCartItem = jest.fn((_request: RemoveCartItemRequest) => done());
  clearCart = jest.fn((_userId: number) => done());
  getWishlist = jest.fn((_userId: number): Promise<Result<ProductSummary[]>> =>
    Promise.resolve(new ResultSuccess([])),
  );
  addToWishlist = jest.fn((_request: WishlistItemRequest) => done());
  removeFromWishlist = jest.fn((_request: WishlistItemRequest) => done());
  getProducts = jest.fn((_query: ProductQuery): Promise<Result<ProductSummary[]>> =>
    Promise.resolve(new ResultSuccess([])),
  );
  getFilterOptionsByCategory = jest.fn((_id: number): Promise<Result<FilterOptions>> =>
    Promise.resolve(new ResultSuccess({})),
  );
  getFilterOptionsBySearch = jest.fn((_text: string): Promise<Result<FilterOptions>> =>
    Promise.resolve(new ResultSuccess({})),
  );
  searchProducts = jest.fn((_query: ProductQuery): Promise<Result<SearchResultItem[]>> =>
    Promise.resolve(new ResultSuccess([])),
  );
  /**
   * Resolves to a failure by default, unlike the list calls, so a test that needs details must
   * script them. The promise itself is fulfilled, which means callers meet the failure in the
   * `Result` and not in a catch.
   */
  getProductDetails = jest.fn((_request: ProductDetailsRequest): Promise<Result<ProductDetails>> =>
    Promise.resolve(new ResultFailure(DEFAULT_ERROR_TEXT)),
  );
  getRelatedProducts = jest.fn((_ids: readonly number[]): Promise<Result<ProductSummary[]>> =>
    Promise.resolve(new ResultSuccess([])),
  );
  getProductComments = jest.fn((_productId: number): Promise<Result<Comment[]>> =>
    Promise.resolve(new ResultSuccess([])),
  );
  postReview = jest.fn((_request: ReviewRequest) => done());
  voteReview = jest.fn((_request: ReviewVoteRequest) => done());
  /**
   * Also a failure until scripted, since no default checkout info is made up here.
   */
  getCheckoutInfo = jest.fn((): Promise<Result<CheckoutInfo>> =>
    Promise.resolve(new ResultFailure(DEFAULT_ERROR_TEXT)),
  );
  fetchPriceChart = jest.fn((_productId: number): Promise<Result<PricePoint[]>> =>
    Promise.resolve(new ResultSuccess([])),
  );
  fetchVariationPriceChart = jest.fn((_variationId: number): Promise<Result<PricePoint[]>> =>
    Promise.resolve(new ResultSuccess([])),
  );
}

export type { RecordingNavigator };

/**
 * A root navigator that records its pushes, attached where pages over the shell go; a test
 * detaches it after with `shellKeys.rootPageKey.current = null`.
 */
export function attachRootNavigator(): RecordingNavigator {
  const navigator = recordingNavigator();
  // The attached navigator is the very object returned, so the test can read the pushes made
  // through the shared key. The drawer's two functions are bare mocks that do nothing.
  shellKeys.rootPageKey.attach({ navigator, drawer: { open: jest.fn(), close: jest.fn() } });
  return navigator;
}

export function installFakeShop(): FakeShop {
  const shop = new FakeShop();
  // The reset must come before the registration, so that it cannot undo the entry for the new
  // shop.
  serviceLocator.reset();
  serviceLocator.registerSingleton(ShopRepository, shop);
  return shop;
}

/** The app-wide controllers the cards and the wishlist screen look up, fresh for a test. */
export function appScope(): ControllerScope {
  // Each call builds a new scope with its own factories, so tests that call it separately do not
  // share a scope.
  return new ControllerScope()
    .register(CartController, () => new CartController())
    .register(WishlistController, () => new WishlistController())
    .register(WishlistToggleController, () => new WishlistToggleController());
}

/** Renders in the scope and lets the icon font finish loading. */
export async function renderInScope(ui: ReactElement, scope: ControllerScope) {
  // The scope comes from the caller, who can keep it to reach the same controllers that the
  // rendered tree uses.
  const view = render(<ControllerScopeProvider scope={scope}>{ui}</ControllerScopeProvider>);
  await settle();
  return view;
}

/** Lets pending replies, the events they lead to and the renders they cause run. */
export async function settle(work?: () => void): Promise<void> {
  // Running inside `act` lets React apply the state updates caused by `work` and by the replies
  // before `settle` returns. Callers must await it, or their checks may run too early.
  await act(async () => {
    work?.();
    // Each pass yields one microtask turn, so a reply that goes through several awaits in a row,
    // say three, is done well within the ten. A longer chain may need more passes, and the loop
    // does not wait for timers. A promise returned by `work` is not awaited either.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}
