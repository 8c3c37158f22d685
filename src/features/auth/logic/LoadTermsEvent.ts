/**
 * Makes `TermsController` fetch the terms address; it carries no data.
 */
export class LoadTermsEvent {}
