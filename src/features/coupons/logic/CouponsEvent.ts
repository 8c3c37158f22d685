/**
 * What the coupons controller can be asked to do.
 */
export abstract class CouponsEvent {}

export class LoadCouponsEvent extends CouponsEvent {}
