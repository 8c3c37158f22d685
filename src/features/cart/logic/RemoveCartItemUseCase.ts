/*
 * Passes a removal, with the product id already in text form, to the ShopRepository and returns
 * its Result as it is.
 */
import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { ShopRepository } from '@/features/shop/data/ShopRepository';
import type { RemoveCartItemRequest } from '../data/RemoveCartItemRequest';
export class RemoveCartItemUseCase {
  call(request: RemoveCartItemRequest): Promise<Result<void>> {
    return serviceLocator.get(ShopRepository).removeCartItem(request);
  }
}
