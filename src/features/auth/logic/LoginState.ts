/**
 * States of a password sign-in, told apart by class; only the failure carries data.
 */
export abstract class LoginState {}

export class LoginInitial extends LoginState {}

export class LoginLoading extends LoginState {}

export class LoginDone extends LoginState {}

export class LoginFailed extends LoginState {
  constructor(readonly message: string) {
    super();
  }
}
