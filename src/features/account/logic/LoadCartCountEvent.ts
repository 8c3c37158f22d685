/**
 * Carries the id of the user whose cart count is loaded.
 */
export class LoadCartCountEvent {
  constructor(readonly userId: number) {}
}
