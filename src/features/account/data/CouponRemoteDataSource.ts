/** Sends the coupon area's requests and returns the raw replies. */
export abstract class CouponRemoteDataSource {}
