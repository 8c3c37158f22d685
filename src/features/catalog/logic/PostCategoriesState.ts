import type { Category } from '../data/Category';

export abstract class PostCategoriesState {}

export class PostCategoriesInitial extends PostCategoriesState {}

export class PostCategoriesLoading extends PostCategoriesState {}

/** The whole list, all levels. */
export class PostCategoriesLoaded extends PostCategoriesState {
  constructor(readonly categories: Category[]) {
    super();
  }
}

/** The load failed; the text is dropped. */
export class PostCategoriesError extends PostCategoriesState {}
