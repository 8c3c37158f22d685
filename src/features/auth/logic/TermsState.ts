/**
 * States of loading the terms, told apart by class: loaded carries a url and error carries a
 * message.
 */
export abstract class TermsState {}

export class TermsInitial extends TermsState {}

export class TermsLoading extends TermsState {}

export class TermsLoaded extends TermsState {
  constructor(readonly url: string) {
    super();
  }
}

export class TermsError extends TermsState {
  constructor(readonly message: string) {
    super();
  }
}
