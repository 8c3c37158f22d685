/*
 * Passes a search query to the shop repository and returns its Result unchanged. The repository is
 * looked up at each call, so it has to be registered before the first search.
 */
import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import type { ProductQuery } from '@/features/catalog/data/ProductQuery';
import type { SearchResultItem } from '@/features/catalog/data/SearchResultItem';
import { ShopRepository } from '@/features/shop/data/ShopRepository';

export class LiveSearchUseCase {
  call(query: ProductQuery): Promise<Result<SearchResultItem[]>> {
    return serviceLocator.get(ShopRepository).searchProducts(query);
  }
}
