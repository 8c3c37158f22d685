/** The coupon area's operations, each answered with a Result. */
export abstract class CouponRepository {}
