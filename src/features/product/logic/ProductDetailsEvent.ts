/*
 * Carries the request for the product, whose `productId` also selects the reviews.
 */
import type { ProductDetailsRequest } from '../data/ProductDetailsRequest';

export abstract class ProductDetailsEvent {}

export class LoadProductDetailsEvent extends ProductDetailsEvent {
  constructor(readonly request: ProductDetailsRequest) {
    super();
  }
}
