/*
 * Fetches summaries for the given ids through the `ShopRepository`, looked up at each call; the id
 * list is not changed here.
 */
import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import type { ProductSummary } from '@/features/catalog/data/ProductSummary';
import { ShopRepository } from '@/features/shop/data/ShopRepository';

export class GetRelatedProductsUseCase {
  call(ids: readonly number[]): Promise<Result<ProductSummary[]>> {
    return serviceLocator.get(ShopRepository).getRelatedProducts(ids);
  }
}
