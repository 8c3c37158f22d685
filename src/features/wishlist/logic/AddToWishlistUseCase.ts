/*
 * Passes a request to put one product on a user's wishlist to the ShopRepository, which is looked
 * up at call time.
 */
import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { ShopRepository } from '@/features/shop/data/ShopRepository';
import type { WishlistItemRequest } from '../data/WishlistItemRequest';
export class AddToWishlistUseCase {
  call(request: WishlistItemRequest): Promise<Result<void>> {
    return serviceLocator.get(ShopRepository).addToWishlist(request);
  }
}
