/*
 * Gets the coupons from the registered repository, looked up at each call, so it must be
 * registered before the first load.
 */
import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import type { Coupon } from '@/features/account/data/Coupon';
import { CouponRepository } from '@/features/account/data/CouponRepository';

export class GetCouponsUseCase {
  call(): Promise<Result<Coupon[]>> {
    return serviceLocator.get(CouponRepository).getCoupons();
  }
}
