/**
 * States of the request for a sign-in code; the failure carries the message to show.
 */
export abstract class MobileLoginState {}

export class MobileLoginInitial extends MobileLoginState {}

export class MobileLoginLoading extends MobileLoginState {}

export class MobileLoginDone extends MobileLoginState {}

export class MobileLoginFailed extends MobileLoginState {
  constructor(readonly message: string) {
    super();
  }
}
