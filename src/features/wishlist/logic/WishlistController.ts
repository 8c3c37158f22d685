import { wishlistGeneration, wishlistItems } from './wishlistItems';
import { isSuccess } from '@/core/network/Result';
import { Controller } from '@/core/state/Controller';
import { GetWishlistUseCase } from './GetWishlistUseCase';
import { LoadWishlist, type WishlistEvent } from './WishlistEvent';
import {
  WishlistError,
  WishlistInitial,
  WishlistLoaded,
  WishlistLoading,
  type WishlistState,
} from './WishlistState';

/** Loads the user's wishlist from the server into `wishlistItems`. */
export class WishlistController extends Controller<WishlistEvent, WishlistState> {
  constructor() {
    super(new WishlistInitial());
  }

  protected async handle(event: WishlistEvent): Promise<void> {
    if (!(event instanceof LoadWishlist)) return;
    const generation = wishlistGeneration();
    this.emit(new WishlistLoading());
    const result = await new GetWishlistUseCase().call(event.userId);
    // The user signed out while it loaded: the list is not theirs to fill any more.
    if (generation !== wishlistGeneration()) return;
    if (isSuccess(result)) {
      wishlistItems.value = result.data;
      this.emit(new WishlistLoaded(result.data));
    } else {
      this.emit(new WishlistError(result.message));
    }
  }
}
