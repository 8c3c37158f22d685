/*
 * The steps of loading the cart count, told apart by class; only the loaded one carries data.
 */
import type { CartCount } from '../data/CartCount';

export abstract class CartCountState {}

export class CartCountInitial extends CartCountState {}

export class CartCountLoading extends CartCountState {}

export class CartCountLoaded extends CartCountState {
  constructor(readonly count: CartCount) {
    super();
  }
}

export class CartCountFailed extends CartCountState {}
