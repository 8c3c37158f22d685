import type { ProductSummary } from '@/features/catalog/data/ProductSummary';
import { ObservableValue } from '@/core/state/ObservableValue';

/** The signed-in user's wishlist as last loaded or toggled; replaced, never edited. */
export const wishlistItems = new ObservableValue<readonly ProductSummary[]>([]);
