import type { Category } from '../data/Category';

export abstract class ProductCategoriesState {}

export class ProductCategoriesInitial extends ProductCategoriesState {}

export class ProductCategoriesLoading extends ProductCategoriesState {}

/** The whole list, all levels. */
export class ProductCategoriesLoaded extends ProductCategoriesState {
  constructor(readonly categories: Category[]) {
    super();
  }
}

/** The load failed; the text is dropped. */
export class ProductCategoriesError extends ProductCategoriesState {}
