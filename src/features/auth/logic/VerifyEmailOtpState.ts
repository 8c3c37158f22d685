/*
 * States of the e-mail code check: initial and loading carry nothing, done carries the
 * repository's result and failed a message.
 */
import type { EmailOtpResult } from '../data/EmailOtpResult';

export abstract class VerifyEmailOtpState {}

export class VerifyEmailOtpInitial extends VerifyEmailOtpState {}

export class VerifyEmailOtpLoading extends VerifyEmailOtpState {}

export class VerifyEmailOtpDone extends VerifyEmailOtpState {
  constructor(readonly result: EmailOtpResult) {
    super();
  }
}

export class VerifyEmailOtpFailed extends VerifyEmailOtpState {
  constructor(readonly message: string) {
    super();
  }
}
