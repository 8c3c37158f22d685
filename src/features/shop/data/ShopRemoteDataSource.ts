/*
 * Defines the shop's remote calls without tying callers to a transport. Each method takes plain
 * ids or a typed request and promises an ApiReply, so turning replies into models is left to the
 * caller.
 */
import type { ApiReply } from '@/core/network/ApiReply';
import type { CartItemRequest } from '@/features/cart/data/CartItemRequest';
import type { ProductQuery } from '@/features/catalog/data/ProductQuery';
import type { RemoveCartItemRequest } from '@/features/cart/data/RemoveCartItemRequest';
import type { ProductDetailsRequest } from '@/features/product/data/ProductDetailsRequest';
import type { ReviewRequest } from '@/features/product/data/ReviewRequest';
import type { ReviewVoteRequest } from '@/features/product/data/ReviewVoteRequest';
import type { WishlistItemRequest } from '@/features/wishlist/data/WishlistItemRequest';

/** Sends the shop's requests (products, wishlist, cart) and returns the raw replies. */
export abstract class ShopRemoteDataSource {
  abstract showCart(userId: number): Promise<ApiReply>;
  abstract addToCart(request: CartItemRequest): Promise<ApiReply>;
  /**
   * Takes the same request type as addToCart, whereas removing an item has a type of its own.
   */
  abstract decreaseCartItem(request: CartItemRequest): Promise<ApiReply>;
  abstract removeCartItem(request: RemoveCartItemRequest): Promise<ApiReply>;
  abstract clearCart(userId: number): Promise<ApiReply>;
  abstract fetchWishlist(userId: number): Promise<ApiReply>;
  abstract addToWishlist(request: WishlistItemRequest): Promise<ApiReply>;
  abstract removeFromWishlist(request: WishlistItemRequest): Promise<ApiReply>;
  abstract fetchProducts(query: ProductQuery): Promise<ApiReply>;
  /**
   * Filter options come either for a category or for a search text; the two methods differ only in
   * that starting point.
   */
  abstract fetchFilterOptionsByCategory(categoryId: number): Promise<ApiReply>;
  abstract fetchFilterOptionsBySearch(text: string): Promise<ApiReply>;
  /**
   * Takes the same query type as fetchProducts, so one query object fits both the full list and
   * the live search.
   */
  abstract fetchLiveSearch(query: ProductQuery): Promise<ApiReply>;
  abstract fetchProductDetails(request: ProductDetailsRequest): Promise<ApiReply>;
  abstract getRelatedProducts(ids: readonly number[]): Promise<ApiReply>;
  abstract fetchProductComments(productId: number): Promise<ApiReply>;
  abstract postReview(request: ReviewRequest): Promise<ApiReply>;
  abstract voteReview(request: ReviewVoteRequest): Promise<ApiReply>;
  /**
   * The one call here without an argument.
   */
  abstract getCheckoutInfo(): Promise<ApiReply>;
  abstract fetchPriceChart(productId: number): Promise<ApiReply>;
  /**
   * Expects the variation's own id, not that of its parent product; both are plain numbers, so the
   * compiler cannot catch a mix-up.
   */
  abstract fetchVariationPriceChart(variationId: number): Promise<ApiReply>;
}
