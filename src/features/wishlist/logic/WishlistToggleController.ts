import { wishlistGeneration, wishlistItems } from './wishlistItems';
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

type ProductId = ProductSummary['id'];

/** The toggles of one product still waiting for their answers. */
interface Burst {
  generation: number;
  running: number;
  /** The list when the first of them began. */
  start: readonly ProductSummary[];
  /** The product's records as the server holds them, as far as we know; none when it holds none. */
  held: readonly ProductSummary[];
}

/**
 * Adds or removes one product. The hearts change at once; when the last toggle of a product is
 * answered, the product is put as the server holds it after the answers so far, so a failure
 * never stays on screen as a success. A sign-out since the tap leaves the list alone.
 */
export class WishlistToggleController extends Controller<WishlistToggleEvent, WishlistToggleState> {
  private readonly bursts = new Map<ProductId, Burst>();

  constructor() {
    super(new WishlistToggleInitial());
  }

  protected async handle(event: WishlistToggleEvent): Promise<void> {
    if (!(event instanceof ToggleWishlist)) return;
    const { userId, product } = event;
    this.emit(new WishlistToggleRunning());
    const burst = this.join(product.id);
    const before = wishlistItems.value;
    const adding = !before.some((p) => p.id === product.id);
    wishlistItems.value = adding ? [...before, product] : without(before, product.id);
    const request = { userId, productId: product.id ?? 0 };
    const result = adding
      ? await new AddToWishlistUseCase().call(request)
      : await new RemoveFromWishlistUseCase().call(request);
    if (isSuccess(result)) burst.held = adding ? [product] : [];
    if (--burst.running === 0) {
      if (this.bursts.get(product.id) === burst) this.bursts.delete(product.id);
      if (burst.generation === wishlistGeneration()) {
        wishlistItems.value = settled(wishlistItems.value, product.id, burst);
      }
    }
    this.emit(
      isSuccess(result) ? new WishlistToggleDone() : new WishlistToggleFailed(result.message),
    );
  }

  /** The product's running burst, or a new one from the list as it is now. */
  private join(id: ProductId): Burst {
    const generation = wishlistGeneration();
    let burst = this.bursts.get(id);
    if (!burst || burst.generation !== generation) {
      const start = wishlistItems.value;
      burst = { generation, running: 0, start, held: start.filter((p) => p.id === id) };
      this.bursts.set(id, burst);
    }
    burst.running++;
    return burst;
  }
}

function without(list: readonly ProductSummary[], id: ProductId): readonly ProductSummary[] {
  return list.filter((p) => p.id !== id);
}

/** The list with the product as the server holds it, keeping every other change made since. */
function settled(
  current: readonly ProductSummary[],
  id: ProductId,
  { start, held }: Burst,
): readonly ProductSummary[] {
  const heldNow = held.length > 0;
  const others = without(current, id);
  // Nothing else changed and the server still holds what the list held: the list as it was.
  const unchanged = without(start, id);
  if (
    start.some((p) => p.id === id) === heldNow &&
    others.length === unchanged.length &&
    others.every((p, i) => p === unchanged[i])
  ) {
    return start;
  }
  if (current.some((p) => p.id === id) === heldNow) return current;
  return heldNow ? [...current, ...held] : others;
}
