/**
 * Carries the id of the user whose account details are loaded.
 */
export class LoadAccountDetailsEvent {
  constructor(readonly userId: number) {}
}
