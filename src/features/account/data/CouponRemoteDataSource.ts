import type { ApiReply } from '@/core/network/ApiReply';

/** Sends the coupon area's requests and returns the raw replies. */
export abstract class CouponRemoteDataSource {
  /** POST "/coupon", no body. */
  abstract fetchCoupons(): Promise<ApiReply>;
}
