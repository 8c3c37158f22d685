/**
 * Events for WishlistController, whose handler acts on LoadWishlist and ignores others.
 */
export abstract class WishlistEvent {}

export class LoadWishlist extends WishlistEvent {
  constructor(readonly userId: number) {
    super();
  }
}
