/*
 * Carries out the shop's remote calls over HTTP. Every method follows one pattern: take the
 * ApiClient from the service locator, build the address from an endpoint name and send a POST,
 * even for plain reads. What varies is where the values travel, in the query or in the body as
 * data, and some endpoints serve several methods that differ only in the fields they send. Replies
 * are passed on as they come.
 */
import { ApiClient } from '@/core/network/ApiClient';
import type { ApiReply } from '@/core/network/ApiReply';
import { endpointUrl } from '@/core/network/endpointUrl';
import { serviceLocator } from '@/core/state/serviceLocator';
import { cartItemRequestToJson, type CartItemRequest } from '@/features/cart/data/CartItemRequest';
import { productQueryToJson, type ProductQuery } from '@/features/catalog/data/ProductQuery';
import {
  removeCartItemRequestToJson,
  type RemoveCartItemRequest,
} from '@/features/cart/data/RemoveCartItemRequest';
import type { ProductDetailsRequest } from '@/features/product/data/ProductDetailsRequest';
import { reviewRequestToQuery, type ReviewRequest } from '@/features/product/data/ReviewRequest';
import {
  reviewVoteRequestToQuery,
  type ReviewVoteRequest,
} from '@/features/product/data/ReviewVoteRequest';
import type { WishlistItemRequest } from '@/features/wishlist/data/WishlistItemRequest';
import { ShopRemoteDataSource } from './ShopRemoteDataSource';

/**
 * A function rather than a constant, so the client is looked up when a request is made and need
 * not be registered when this module loads.
 */
const api = () => serviceLocator.get(ApiClient);

export class ShopRemoteDataSourceImpl extends ShopRemoteDataSource {
  showCart(userId: number): Promise<ApiReply> {
    // The user's id goes in the query, as it does for clearing the cart and for the wishlist
    // calls; the calls that change a single cart item send a body instead.
    return api().post(endpointUrl('show_cart'), { query: { user_id: userId } });
  }

  addToCart(request: CartItemRequest): Promise<ApiReply> {
    return api().post(endpointUrl('add_to_cart'), { data: cartItemRequestToJson(request) });
  }

  decreaseCartItem(request: CartItemRequest): Promise<ApiReply> {
    // Sends the same body as addToCart; only the endpoint tells adding from decreasing.
    return api().post(endpointUrl('decrease_item'), { data: cartItemRequestToJson(request) });
  }

  removeCartItem(request: RemoveCartItemRequest): Promise<ApiReply> {
    return api().post(endpointUrl('remove_cart'), { data: removeCartItemRequestToJson(request) });
  }

  clearCart(userId: number): Promise<ApiReply> {
    return api().post(endpointUrl('clear_all'), { query: { user_id: userId } });
  }

  fetchWishlist(userId: number): Promise<ApiReply> {
    return api().post(endpointUrl('list_wishlist'), { query: { user_id: userId } });
  }

  addToWishlist({ userId, productId }: WishlistItemRequest): Promise<ApiReply> {
    // The camelCase request fields are renamed by hand to the snake_case names sent; the wishlist
    // requests have no converter function like those of the cart.
    return api().post(endpointUrl('wishlist_add'), {
      query: { user_id: userId, product_id: productId },
    });
  }

  removeFromWishlist({ userId, productId }: WishlistItemRequest): Promise<ApiReply> {
    return api().post(endpointUrl('wishlist_remove'), {
      query: { user_id: userId, product_id: productId },
    });
  }

  fetchProducts(query: ProductQuery): Promise<ApiReply> {
    // This endpoint also serves fetchProductDetails and getRelatedProducts, so the fields in the
    // body decide what is asked for.
    return api().post(endpointUrl('products'), { data: productQueryToJson(query) });
  }

  fetchFilterOptionsByCategory(categoryId: number): Promise<ApiReply> {
    // Shares its endpoint with the search variant below; sending `category` or `search` selects
    // the kind of filter options.
    return api().post(endpointUrl('attributes'), { data: { category: categoryId } });
  }

  fetchFilterOptionsBySearch(text: string): Promise<ApiReply> {
    return api().post(endpointUrl('attributes'), { data: { search: text } });
  }

  fetchLiveSearch(query: ProductQuery): Promise<ApiReply> {
    // Converts the query exactly as fetchProducts does, so a change in productQueryToJson affects
    // both requests.
    return api().post(endpointUrl('live_search'), { data: productQueryToJson(query) });
  }

  fetchProductDetails({ productId, userId }: ProductDetailsRequest): Promise<ApiReply> {
    // Asks the product list endpoint for a single id through `include`, and sends the user's id
    // along with it.
    return api().post(endpointUrl('products'), { data: { include: productId, user_id: userId } });
  }

  getRelatedProducts(ids: readonly number[]): Promise<ApiReply> {
    // Copies the ids into a new array, so the request body does not share the caller's read-only
    // list.
    return api().post(endpointUrl('products'), { data: { include_related: [...ids] } });
  }

  fetchProductComments(productId: number): Promise<ApiReply> {
    return api().post(endpointUrl('get_all_comment'), { data: { product_id: productId } });
  }

  postReview(request: ReviewRequest): Promise<ApiReply> {
    // The review travels in the query although this is a POST; a vote is sent the same way.
    return api().post(endpointUrl('postreview'), { query: reviewRequestToQuery(request) });
  }

  voteReview(request: ReviewVoteRequest): Promise<ApiReply> {
    return api().post(endpointUrl('action_like_dislike'), {
      query: reviewVoteRequestToQuery(request),
    });
  }

  // The user is not named here: the checkout page's POST names them.
  getCheckoutInfo(): Promise<ApiReply> {
    return api().post(endpointUrl('back_order'));
  }

  fetchPriceChart(productId: number): Promise<ApiReply> {
    return api().post(endpointUrl('tovrin_chart'), { query: { product_id: productId } });
  }

  fetchVariationPriceChart(variationId: number): Promise<ApiReply> {
    // Uses its own endpoint and its own parameter name, so the id must be a variation's;
    // fetchPriceChart sends product_id instead.
    return api().post(endpointUrl('tovrin_chart_variable'), {
      query: { variable_product_id: variationId },
    });
  }
}
