/**
 * Carries the id of the user whose completed orders are loaded.
 */
export class LoadCompletedOrdersEvent {
  constructor(readonly userId: number) {}
}
