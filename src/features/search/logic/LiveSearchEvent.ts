/*
 * The events LiveSearchController handles: run a product query, or put the results away.
 */
import type { ProductQuery } from '@/features/catalog/data/ProductQuery';

export abstract class LiveSearchEvent {}

export class SearchProducts extends LiveSearchEvent {
  constructor(readonly query: ProductQuery) {
    super();
  }
}

export class ClearSearch extends LiveSearchEvent {}
