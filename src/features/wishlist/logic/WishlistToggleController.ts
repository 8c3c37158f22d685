import { wishlistItems } from './wishlistItems';
import { isSuccess } from '@/core/network/Result';
import { Controller } from '@/core/state/Controller';
import type { ProductSummary } from '@/features/catalog/data/ProductSummary';
import { AddToWishlistUseCase } from './AddToWishlistUseCase';
import { RemoveFromWishlistUseCase } from './RemoveFromWishlistUseCase';
import { ToggleWishlist, type WishlistToggleEvent } from './WishlistToggleEvent';
import {
  WishlistToggleDone,
  WishlistToggleFailed,
  WishlistToggleInitial,
  WishlistToggleRunning,
  type WishlistToggleState,
} from './WishlistToggleState';

/**
 * Adds or removes one product. The hearts change at once; a failed request puts the change back,
 * so a failure never stays on screen as a success.
 */
export class WishlistToggleController extends Controller<WishlistToggleEvent, WishlistToggleState> {
  constructor() {
    super(new WishlistToggleInitial());
  }

  protected async handle(event: WishlistToggleEvent): Promise<void> {
    if (!(event instanceof ToggleWishlist)) return;
    const { userId, product } = event;
    this.emit(new WishlistToggleRunning());
    const before = wishlistItems.value;
    const removed = before.filter((p) => p.id === product.id);
    const request = { userId, productId: product.id ?? 0 };
    let after: readonly ProductSummary[];
    let result;
    if (removed.length > 0) {
      after = before.filter((p) => p.id !== product.id);
      wishlistItems.value = after;
      result = await new RemoveFromWishlistUseCase().call(request);
    } else {
      after = [...before, product];
      wishlistItems.value = after;
      result = await new AddToWishlistUseCase().call(request);
    }
    if (isSuccess(result)) {
      this.emit(new WishlistToggleDone());
      return;
    }
    wishlistItems.value = undoToggle(wishlistItems.value, after, before, product, removed);
    this.emit(new WishlistToggleFailed(result.message));
  }
}

/** The list without this toggle's change, keeping any change made since. */
function undoToggle(
  current: readonly ProductSummary[],
  after: readonly ProductSummary[],
  before: readonly ProductSummary[],
  product: ProductSummary,
  removed: ProductSummary[],
): readonly ProductSummary[] {
  if (current === after) return before;
  if (removed.length > 0) {
    return current.some((p) => p.id === product.id) ? current : [...current, ...removed];
  }
  const index = current.lastIndexOf(product);
  return index < 0 ? current : [...current.slice(0, index), ...current.slice(index + 1)];
}
