import type { ProductSummary } from '@/features/catalog/data/ProductSummary';

export abstract class RelatedProductsState {}

export class RelatedProductsInitial extends RelatedProductsState {}

export class RelatedProductsLoading extends RelatedProductsState {}

export class RelatedProductsLoaded extends RelatedProductsState {
  constructor(readonly products: ProductSummary[]) {
    super();
  }
}

/** A failure keeps no message: the section is hidden without a word. */
export class RelatedProductsFailed extends RelatedProductsState {}
