/*
 * Fetches a user's wishlist through the ShopRepository, looked up at call time, and hands its
 * Result on unchanged.
 */
import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { ShopRepository } from '@/features/shop/data/ShopRepository';
import type { ProductSummary } from '@/features/catalog/data/ProductSummary';
export class GetWishlistUseCase {
  call(userId: number): Promise<Result<ProductSummary[]>> {
    return serviceLocator.get(ShopRepository).getWishlist(userId);
  }
}
