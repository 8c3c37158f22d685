/*
 * Passes an add request to the ShopRepository, which is looked up in serviceLocator on each call,
 * and returns its Result unchanged.
 */
import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { ShopRepository } from '@/features/shop/data/ShopRepository';
import type { CartItemRequest } from '../data/CartItemRequest';
export class AddToCartUseCase {
  call(request: CartItemRequest): Promise<Result<void>> {
    return serviceLocator.get(ShopRepository).addToCart(request);
  }
}
