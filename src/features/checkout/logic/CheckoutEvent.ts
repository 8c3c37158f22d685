/**
 * Declares what can be asked of the checkout controller; the load event carries no data.
 */
export abstract class CheckoutEvent {}

export class LoadCheckoutEvent extends CheckoutEvent {}
