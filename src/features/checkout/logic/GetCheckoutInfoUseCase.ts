/*
 * Fetches the checkout info from the registered ShopRepository, looked up at each call, and passes
 * its result on unchanged.
 */
import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { ShopRepository } from '@/features/shop/data/ShopRepository';
import type { CheckoutInfo } from '../data/CheckoutInfo';

export class GetCheckoutInfoUseCase {
  call(): Promise<Result<CheckoutInfo>> {
    return serviceLocator.get(ShopRepository).getCheckoutInfo();
  }
}
