/*
 * Carries a heart tap to WishlistToggleController, with the whole product because an add puts that
 * record in the list.
 */
import type { ProductSummary } from '@/features/catalog/data/ProductSummary';

export abstract class WishlistToggleEvent {}

export class ToggleWishlist extends WishlistToggleEvent {
  constructor(
    readonly userId: number,
    readonly product: ProductSummary,
  ) {
    super();
  }
}
