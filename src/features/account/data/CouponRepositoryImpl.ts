/*
 * Fetches the coupon list and converts it, with repositoryCall turning the outcome into a Result.
 * The data source is looked up inside the callback, so at each call and not at construction.
 */
import { repositoryCall } from '@/core/network/repositoryCall';
import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { couponsFromJson, type Coupon } from './Coupon';
import { CouponRemoteDataSource } from './CouponRemoteDataSource';
import { CouponRepository } from './CouponRepository';

export class CouponRepositoryImpl extends CouponRepository {
  /** Asked anew each time; nothing is kept. */
  getCoupons(): Promise<Result<Coupon[]>> {
    return repositoryCall(
      () => serviceLocator.get(CouponRemoteDataSource).fetchCoupons(),
      couponsFromJson,
    );
  }
}
