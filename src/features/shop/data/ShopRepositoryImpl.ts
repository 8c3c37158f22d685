import { asList, asObject } from '@/core/network/jsonReaders';
import { repositoryCall } from '@/core/network/repositoryCall';
import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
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
import type { WishlistItemRequest } from '@/features/wishlist/data/WishlistItemRequest';
import { ShopRemoteDataSource } from './ShopRemoteDataSource';
import { ShopRepository } from './ShopRepository';

const source = () => serviceLocator.get(ShopRemoteDataSource);
const EMPTY_ALLOWED = { allowEmptyData: true };
const nothing = (): void => undefined;

/** A JSON array whose every element is an object read into a model. */
function listOf<T>(read: (json: ReturnType<typeof asObject>) => T) {
  return (data: unknown): T[] => asList(data).map((element) => read(asObject(element, 'element')));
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
}
