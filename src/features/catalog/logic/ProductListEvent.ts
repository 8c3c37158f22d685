/*
 * The load event for a product list, carrying the query to send.
 */
import type { ProductQuery } from '../data/ProductQuery';

export abstract class ProductListEvent {}

export class LoadProducts extends ProductListEvent {
  constructor(readonly query: ProductQuery) {
    super();
  }
}
