import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { AccountRepository } from '../data/AccountRepository';
import type { CartCount } from '../data/CartCount';

/** The number of pieces in the user's cart. */
export class GetCartCountUseCase {
  call(userId: number): Promise<Result<CartCount>> {
    return serviceLocator.get(AccountRepository).getCartCount(userId);
  }
}
