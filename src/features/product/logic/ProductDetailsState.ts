/*
 * States of the product page load. Product and reviews arrive together in the loaded state, where
 * an empty `comments` can also mean that the reviews failed to load.
 */
import type { Comment } from '@/features/blog/data/Comment';
import type { ProductDetails } from '../data/ProductDetails';

export abstract class ProductDetailsState {}

export class ProductDetailsInitial extends ProductDetailsState {}

export class ProductDetailsLoading extends ProductDetailsState {}

export class ProductDetailsLoaded extends ProductDetailsState {
  constructor(
    readonly product: ProductDetails,
    readonly comments: Comment[],
  ) {
    super();
  }
}

export class ProductDetailsFailed extends ProductDetailsState {}
