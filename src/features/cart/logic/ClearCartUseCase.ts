/*
 * Asks the ShopRepository to empty the given user's cart and returns its Result unchanged.
 */
import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { ShopRepository } from '@/features/shop/data/ShopRepository';

export class ClearCartUseCase {
  call(userId: number): Promise<Result<void>> {
    return serviceLocator.get(ShopRepository).clearCart(userId);
  }
}
