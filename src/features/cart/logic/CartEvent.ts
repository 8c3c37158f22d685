import type { CartItem } from '../data/CartItem';

export abstract class CartEvent {}

export class LoadCart extends CartEvent {
  constructor(readonly userId: number) {
    super();
  }
}

/** Lines that are gone, and the list of the current `CartLoaded` they are dropped from. */
export class RemoveCartItems extends CartEvent {
  constructor(
    readonly dropped: CartItem[],
    readonly lines: CartItem[],
  ) {
    super();
  }
}

export class ResetCart extends CartEvent {}
