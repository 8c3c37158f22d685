/*
 * Models the stages of the checkout request as classes told apart with instanceof; only ready and
 * failed carry data.
 */
import type { CheckoutInfo } from '../data/CheckoutInfo';

export abstract class CheckoutState {}

export class CheckoutIdle extends CheckoutState {}

export class CheckoutLoading extends CheckoutState {}

export class CheckoutReady extends CheckoutState {
  constructor(readonly info: CheckoutInfo) {
    super();
  }
}

export class CheckoutFailed extends CheckoutState {
  constructor(readonly message: string) {
    super();
  }
}
