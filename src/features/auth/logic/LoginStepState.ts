/*
 * States of the step lookup: loading, then the steps found or a failure message.
 */
import type { OtpStepResult } from '../data/OtpStepResult';
import type { EmailStepResult } from '../data/EmailStepResult';

export abstract class LoginStepState {}

export class LoginStepInitial extends LoginStepState {}

export class LoginStepLoading extends LoginStepState {}

/**
 * Either step may be undefined, and the types do not rule out both, so check before use.
 */
export class LoginStepDone extends LoginStepState {
  constructor(
    readonly otpStep: OtpStepResult | undefined,
    readonly emailStep: EmailStepResult | undefined,
  ) {
    super();
  }
}

export class LoginStepFailed extends LoginStepState {
  constructor(readonly message: string) {
    super();
  }
}
