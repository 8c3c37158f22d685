/*
 * The states a product list load passes through, from Initial to Loading and then Loaded or Error;
 * only Loaded carries products.
 */
import type { ProductSummary } from '../data/ProductSummary';

export abstract class ProductListState {}

export class ProductListInitial extends ProductListState {}

export class ProductListLoading extends ProductListState {}

export class ProductListLoaded extends ProductListState {
  constructor(readonly products: ProductSummary[]) {
    super();
  }
}

/** The last load failed; no text is kept. */
export class ProductListError extends ProductListState {}
