/*
 * Answers each shop operation by sending one request through the remote data source and turning
 * the reply into models. repositoryCall takes the request and a reader for the body, and yields
 * the Result. Reads pass a reader that checks the shape of the JSON, and a reader that throws
 * makes the call a failure; most writes ignore the body and accept an empty one. Voting takes a
 * path of its own, because its reply can report an error under a successful status. No state is
 * kept between calls.
 */
import type { ApiReply } from '@/core/network/ApiReply';
import { asList, asObject, isJsonObject, JsonTypeError } from '@/core/network/jsonReaders';
import { repositoryCall } from '@/core/network/repositoryCall';
import { isSuccess, ResultFailure, type Result } from '@/core/network/Result';
import { serverErrorText } from '@/core/network/serverErrorText';
import { commentFromJson, type Comment } from '@/features/blog/data/Comment';
import { serviceLocator } from '@/core/state/serviceLocator';
import { checkoutInfoFromJson, type CheckoutInfo } from '@/features/checkout/data/CheckoutInfo';
import { cartItemFromJson, type CartItem } from '@/features/cart/data/CartItem';
import type { CartItemRequest } from '@/features/cart/data/CartItemRequest';
import type { RemoveCartItemRequest } from '@/features/cart/data/RemoveCartItemRequest';
import { filterOptionsFromJson, type FilterOptions } from '@/features/catalog/data/FilterOptions';
import type { ProductQuery } from '@/features/catalog/data/ProductQuery';
import {
  productSummaryFromJson,
  type ProductSummary,
} from '@/features/catalog/data/ProductSummary';
import {
  searchResultItemFromJson,
  type SearchResultItem,
} from '@/features/catalog/data/SearchResultItem';
import {
  productDetailsFromJson,
  type ProductDetails,
} from '@/features/product/data/ProductDetails';
import { pricePointFromJson, type PricePoint } from '@/features/product/data/PricePoint';
import type { ProductDetailsRequest } from '@/features/product/data/ProductDetailsRequest';
import type { ReviewRequest } from '@/features/product/data/ReviewRequest';
import type { ReviewVoteRequest } from '@/features/product/data/ReviewVoteRequest';
import type { WishlistItemRequest } from '@/features/wishlist/data/WishlistItemRequest';
import { ShopRemoteDataSource } from './ShopRemoteDataSource';
import { ShopRepository } from './ShopRepository';

/**
 * Looked up at each request, so the data source has to be registered before the first call, not
 * before this module loads.
 */
const source = () => serviceLocator.get(ShopRemoteDataSource);
/**
 * For writes, where a 200 without a body counts as success; reads leave it out because they need
 * data to build a model.
 */
const EMPTY_ALLOWED = { allowEmptyData: true };
/**
 * Reader for writes: whatever the body holds, the success carries undefined.
 */
const nothing = (): void => undefined;

/** A JSON array whose every element is an object read into a model. */
function listOf<T>(read: (json: ReturnType<typeof asObject>) => T) {
  // asList runs first, so a body such as { items: [] } fails before any element is read. One bad
  // element fails the whole list; a partial list is not returned.
  return (data: unknown): T[] => asList(data).map((element) => read(asObject(element, 'element')));
}

/** Every element is read; the first product is the page's, and an empty list is a failure. */
function firstProduct(data: unknown): ProductDetails {
  // All products are read before the first is picked, so a malformed second one fails the call
  // too.
  const products = listOf(productDetailsFromJson)(data);
  // Without this check an empty list would give undefined under the type ProductDetails and count
  // as a success.
  if (products.length === 0) throw new JsonTypeError('body', 'a product', data);
  return products[0];
}

/** A vote passes on status 200 with or without a body, but a body with "status" "error" fails. */
async function voteCall(request: () => Promise<ApiReply>): Promise<Result<void>> {
  // Kept outside the call because the Result<void> no longer holds the body that is checked below;
  // it stays undefined if the request throws.
  let reply: ApiReply | undefined;
  const result = await repositoryCall(async () => (reply = await request()), nothing, {
    allowEmptyData: true,
    rejectErrorStatus: true,
  });
  // Only a success is turned round; a failure goes through with its own text. A 200 with { status:
  // 'error' } becomes a ResultFailure, while a 200 with no body stays a success.
  if (isSuccess(result) && isJsonObject(reply?.data) && reply.data.status === 'error') {
    return new ResultFailure(serverErrorText(reply));
  }
  return result;
}

export class ShopRepositoryImpl extends ShopRepository {
  getCart(userId: number): Promise<Result<CartItem[]>> {
    return repositoryCall(() => source().showCart(userId), listOf(cartItemFromJson));
  }

  addToCart(request: CartItemRequest): Promise<Result<void>> {
    return repositoryCall(() => source().addToCart(request), nothing, EMPTY_ALLOWED);
  }

  decreaseCartItem(request: CartItemRequest): Promise<Result<void>> {
    return repositoryCall(() => source().decreaseCartItem(request), nothing, EMPTY_ALLOWED);
  }

  removeCartItem(request: RemoveCartItemRequest): Promise<Result<void>> {
    return repositoryCall(() => source().removeCartItem(request), nothing, EMPTY_ALLOWED);
  }

  clearCart(userId: number): Promise<Result<void>> {
    return repositoryCall(() => source().clearCart(userId), nothing, EMPTY_ALLOWED);
  }

  getWishlist(userId: number): Promise<Result<ProductSummary[]>> {
    return repositoryCall(() => source().fetchWishlist(userId), listOf(productSummaryFromJson));
  }

  addToWishlist(request: WishlistItemRequest): Promise<Result<void>> {
    return repositoryCall(() => source().addToWishlist(request), nothing, EMPTY_ALLOWED);
  }

  removeFromWishlist(request: WishlistItemRequest): Promise<Result<void>> {
    return repositoryCall(() => source().removeFromWishlist(request), nothing, EMPTY_ALLOWED);
  }

  getProducts(query: ProductQuery): Promise<Result<ProductSummary[]>> {
    return repositoryCall(() => source().fetchProducts(query), listOf(productSummaryFromJson));
  }

  getFilterOptionsByCategory(categoryId: number): Promise<Result<FilterOptions>> {
    // The reader gets the raw body, with no asObject step here, so checking the shape is left to
    // it.
    return repositoryCall(
      () => source().fetchFilterOptionsByCategory(categoryId),
      filterOptionsFromJson,
    );
  }

  getFilterOptionsBySearch(text: string): Promise<Result<FilterOptions>> {
    return repositoryCall(() => source().fetchFilterOptionsBySearch(text), filterOptionsFromJson);
  }

  searchProducts(query: ProductQuery): Promise<Result<SearchResultItem[]>> {
    return repositoryCall(() => source().fetchLiveSearch(query), listOf(searchResultItemFromJson));
  }

  getProductDetails(request: ProductDetailsRequest): Promise<Result<ProductDetails>> {
    return repositoryCall(() => source().fetchProductDetails(request), firstProduct);
  }

  getRelatedProducts(ids: readonly number[]): Promise<Result<ProductSummary[]>> {
    // The ids are passed on as they are; an empty list still causes a call to the data source.
    return repositoryCall(() => source().getRelatedProducts(ids), listOf(productSummaryFromJson));
  }

  getProductComments(productId: number): Promise<Result<Comment[]>> {
    return repositoryCall(() => source().fetchProductComments(productId), listOf(commentFromJson));
  }

  postReview(request: ReviewRequest): Promise<Result<void>> {
    return repositoryCall(() => source().postReview(request), nothing, EMPTY_ALLOWED);
  }

  voteReview(request: ReviewVoteRequest): Promise<Result<void>> {
    return voteCall(() => source().voteReview(request));
  }

  getCheckoutInfo(): Promise<Result<CheckoutInfo>> {
    // The body is a single object here, so it is checked with asObject instead of listOf.
    return repositoryCall(
      () => source().getCheckoutInfo(),
      (data) => checkoutInfoFromJson(asObject(data, 'checkout info')),
    );
  }

  fetchPriceChart(productId: number): Promise<Result<PricePoint[]>> {
    // An empty array is a valid chart and gives a success with no points.
    return repositoryCall(() => source().fetchPriceChart(productId), listOf(pricePointFromJson));
  }

  fetchVariationPriceChart(variationId: number): Promise<Result<PricePoint[]>> {
    return repositoryCall(
      () => source().fetchVariationPriceChart(variationId),
      listOf(pricePointFromJson),
    );
  }
}
