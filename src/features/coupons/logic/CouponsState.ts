/*
 * The states of a coupon load, told apart by their class; the loaded and failed ones carry data
 * for the page.
 */
import type { Coupon } from '@/features/account/data/Coupon';

export abstract class CouponsState {}

export class CouponsInitial extends CouponsState {}

export class CouponsLoading extends CouponsState {}

export class CouponsLoaded extends CouponsState {
  constructor(readonly coupons: Coupon[]) {
    super();
  }
}

export class CouponsError extends CouponsState {
  constructor(readonly message: string) {
    super();
  }
}
