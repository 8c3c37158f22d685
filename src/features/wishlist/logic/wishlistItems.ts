import type { ProductSummary } from '@/features/catalog/data/ProductSummary';
import { ObservableValue } from '@/core/state/ObservableValue';

/** The signed-in user's wishlist as last loaded or toggled; replaced, never edited. */
export const wishlistItems = new ObservableValue<readonly ProductSummary[]>([]);

// Advanced by each sign-out: a reply to a request sent before it belongs to a user gone since.
let signOuts = 0;

/** Taken before a request; while it still matches, the reply may write `wishlistItems`. */
export function wishlistGeneration(): number {
  return signOuts;
}

/** Empties the list at sign-out; replies still under way will not write to it. */
export function forgetWishlist(): void {
  signOuts++;
  wishlistItems.value = [];
}
