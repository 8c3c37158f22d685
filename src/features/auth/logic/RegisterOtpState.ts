/**
 * States of a registration by code; done covers the sign-in as well as the registration.
 */
export abstract class RegisterOtpState {}

export class RegisterOtpInitial extends RegisterOtpState {}

export class RegisterOtpLoading extends RegisterOtpState {}

export class RegisterOtpDone extends RegisterOtpState {}

export class RegisterOtpFailed extends RegisterOtpState {
  constructor(readonly message: string) {
    super();
  }
}
