/*
 * Fetches the given user's cart lines from the ShopRepository, resolved on each call, and returns
 * its Result unchanged.
 */
import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { ShopRepository } from '@/features/shop/data/ShopRepository';
import type { CartItem } from '../data/CartItem';
export class GetCartUseCase {
  call(userId: number): Promise<Result<CartItem[]>> {
    return serviceLocator.get(ShopRepository).getCart(userId);
  }
}
