import type { CartItem } from '../data/CartItem';

export abstract class CartState {}

/** No cart known. */
export class CartInitial extends CartState {}

export class CartLoading extends CartState {}

export class CartLoaded extends CartState {
  constructor(readonly items: CartItem[]) {
    super();
  }
}

/** The last load failed; no text is kept. */
export class CartError extends CartState {}
