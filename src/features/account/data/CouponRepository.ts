import type { Result } from '@/core/network/Result';
import type { Coupon } from './Coupon';

/** The coupon area's operations, each answered with a Result. */
export abstract class CouponRepository {
  abstract getCoupons(): Promise<Result<Coupon[]>>;
}
