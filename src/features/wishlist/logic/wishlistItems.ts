import type { ProductSummary } from '@/features/catalog/data/ProductSummary';
import { sessionGeneration } from '@/core/session/sessionFence';
import { ObservableValue } from '@/core/state/ObservableValue';

/** The signed-in user's wishlist as last loaded or toggled; replaced, never edited. */
export const wishlistItems = new ObservableValue<readonly ProductSummary[]>([]);

/**
 * Taken before a request; while it still matches, the reply may write `wishlistItems`. It is the
 * session's own sign-out count: a reply to a request sent before a sign-out belongs to a user gone.
 */
export const wishlistGeneration = sessionGeneration;

/** Empties the list at sign-out (the sign-out's fence keeps replies under way from writing it). */
export function forgetWishlist(): void {
  wishlistItems.value = [];
}
