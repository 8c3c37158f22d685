/**
 * Reports the progress of a toggle: Running when the tap is handled, then Done or Failed by that
 * request's own result.
 */
export abstract class WishlistToggleState {}

export class WishlistToggleInitial extends WishlistToggleState {}

export class WishlistToggleRunning extends WishlistToggleState {}

export class WishlistToggleDone extends WishlistToggleState {}

/** The toggle was undone; `message` says why. */
export class WishlistToggleFailed extends WishlistToggleState {
  constructor(readonly message: string) {
    super();
  }
}
