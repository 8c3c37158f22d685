/**
 * States of a sign-in by code; `LoginOtpController` emits loading, then done or failed.
 */
export abstract class LoginOtpState {}

export class LoginOtpInitial extends LoginOtpState {}

export class LoginOtpLoading extends LoginOtpState {}

export class LoginOtpDone extends LoginOtpState {}

export class LoginOtpFailed extends LoginOtpState {
  constructor(readonly message: string) {
    super();
  }
}
