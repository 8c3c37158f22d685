/*
 * Declares what the shop features can ask of the server. Reads resolve to a Result carrying
 * models, while writes to the cart, wishlist and reviews resolve to a bare Result<void>, so a
 * caller that needs the new state has to read it again. It is an abstract class rather than an
 * interface because it must exist at run time: it serves as the key under which the implementation
 * is registered and looked up in serviceLocator.
 */
import type { CheckoutInfo } from '@/features/checkout/data/CheckoutInfo';
import type { Result } from '@/core/network/Result';
import type { CartItem } from '@/features/cart/data/CartItem';
import type { CartItemRequest } from '@/features/cart/data/CartItemRequest';
import type { RemoveCartItemRequest } from '@/features/cart/data/RemoveCartItemRequest';
import type { FilterOptions } from '@/features/catalog/data/FilterOptions';
import type { ProductQuery } from '@/features/catalog/data/ProductQuery';
import type { ProductSummary } from '@/features/catalog/data/ProductSummary';
import type { SearchResultItem } from '@/features/catalog/data/SearchResultItem';
import type { Comment } from '@/features/blog/data/Comment';
import type { ProductDetails } from '@/features/product/data/ProductDetails';
import type { PricePoint } from '@/features/product/data/PricePoint';
import type { ProductDetailsRequest } from '@/features/product/data/ProductDetailsRequest';
import type { ReviewRequest } from '@/features/product/data/ReviewRequest';
import type { ReviewVoteRequest } from '@/features/product/data/ReviewVoteRequest';
import type { WishlistItemRequest } from '@/features/wishlist/data/WishlistItemRequest';

/** The shop's operations (products, wishlist, cart), each answered with a Result. */
export abstract class ShopRepository {
  /**
   * A user with nothing in the cart gets a success with an empty list.
   */
  abstract getCart(userId: number): Promise<Result<CartItem[]>>;
  abstract addToCart(request: CartItemRequest): Promise<Result<void>>;
  abstract decreaseCartItem(request: CartItemRequest): Promise<Result<void>>;
  abstract removeCartItem(request: RemoveCartItemRequest): Promise<Result<void>>;
  abstract clearCart(userId: number): Promise<Result<void>>;
  /**
   * An empty wishlist can arrive as a failure carrying the server's message, so it needs other
   * handling than an empty cart.
   */
  abstract getWishlist(userId: number): Promise<Result<ProductSummary[]>>;
  abstract addToWishlist(request: WishlistItemRequest): Promise<Result<void>>;
  abstract removeFromWishlist(request: WishlistItemRequest): Promise<Result<void>>;
  abstract getProducts(query: ProductQuery): Promise<Result<ProductSummary[]>>;
  abstract getFilterOptionsByCategory(categoryId: number): Promise<Result<FilterOptions>>;
  abstract getFilterOptionsBySearch(text: string): Promise<Result<FilterOptions>>;
  abstract searchProducts(query: ProductQuery): Promise<Result<SearchResultItem[]>>;
  /**
   * Resolves to one product; a reply that lists no product is a failure, not a success holding
   * undefined.
   */
  abstract getProductDetails(request: ProductDetailsRequest): Promise<Result<ProductDetails>>;
  abstract getRelatedProducts(ids: readonly number[]): Promise<Result<ProductSummary[]>>;
  abstract getProductComments(productId: number): Promise<Result<Comment[]>>;
  abstract postReview(request: ReviewRequest): Promise<Result<void>>;
  /**
   * Can fail even on status 200, when the body itself reports an error.
   */
  abstract voteReview(request: ReviewVoteRequest): Promise<Result<void>>;
  abstract getCheckoutInfo(): Promise<Result<CheckoutInfo>>;
  abstract fetchPriceChart(productId: number): Promise<Result<PricePoint[]>>;
  abstract fetchVariationPriceChart(variationId: number): Promise<Result<PricePoint[]>>;
}
