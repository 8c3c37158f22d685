/**
 * Carries the id of the user whose orders in progress are loaded.
 */
export class LoadInProgressOrdersEvent {
  constructor(readonly userId: number) {}
}
