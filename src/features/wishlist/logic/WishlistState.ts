/*
 * Models a wishlist load as one class per stage, so a screen can choose its view with instanceof.
 * Loading is followed by Loaded or Error, unless the user signs out meanwhile.
 */
import type { ProductSummary } from '@/features/catalog/data/ProductSummary';

export abstract class WishlistState {}

export class WishlistInitial extends WishlistState {}

export class WishlistLoading extends WishlistState {}

/** Holds the same list that was put into `wishlistItems`. */
export class WishlistLoaded extends WishlistState {
  constructor(readonly items: readonly ProductSummary[]) {
    super();
  }
}

export class WishlistError extends WishlistState {
  constructor(readonly message: string) {
    super();
  }
}
