import type { Result } from '../../../core/network/Result';
import { serviceLocator } from '../../../core/state/serviceLocator';
import { ShopRepository } from '../../shop/data/ShopRepository';
import type { ProductSummary } from '../../catalog/data/ProductSummary';
export class GetWishlistUseCase {
  call(userId: number): Promise<Result<ProductSummary[]>> {
    return serviceLocator.get(ShopRepository).getWishlist(userId);
  }
}
