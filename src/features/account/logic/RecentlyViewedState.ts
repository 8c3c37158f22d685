/*
 * The stages of a recently viewed load, told apart by class. Loaded carries the products, which
 * may be an empty list, and failed the message.
 */
import type { ProductSummary } from '@/features/catalog/data/ProductSummary';

export abstract class RecentlyViewedState {}

export class RecentlyViewedInitial extends RecentlyViewedState {}

export class RecentlyViewedLoading extends RecentlyViewedState {}

export class RecentlyViewedLoaded extends RecentlyViewedState {
  constructor(readonly products: ProductSummary[]) {
    super();
  }
}

export class RecentlyViewedFailed extends RecentlyViewedState {
  constructor(readonly message: string) {
    super();
  }
}
