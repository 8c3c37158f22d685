/*
 * Hands a product query to the ShopRepository, looked up on each call, and returns its result,
 * success or failure, unchanged.
 */
import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { ShopRepository } from '@/features/shop/data/ShopRepository';
import type { ProductQuery } from '../data/ProductQuery';
import type { ProductSummary } from '../data/ProductSummary';

export class GetProductsUseCase {
  call(query: ProductQuery): Promise<Result<ProductSummary[]>> {
    return serviceLocator.get(ShopRepository).getProducts(query);
  }
}
