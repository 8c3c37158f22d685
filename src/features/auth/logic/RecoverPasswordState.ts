/*
 * States of a recovery request. The two success states keep the shop's result for the screen that
 * follows, and their class tells which route was taken.
 */
import type { ForgotPasswordResult } from '../data/ForgotPasswordResult';
import type { RecoveryOtpResult } from '../data/RecoveryOtpResult';

export abstract class RecoverPasswordState {}

export class RecoverPasswordInitial extends RecoverPasswordState {}

export class RecoverPasswordLoading extends RecoverPasswordState {}

export class RecoveryCodeSent extends RecoverPasswordState {
  constructor(readonly result: RecoveryOtpResult) {
    super();
  }
}

export class RecoveryMailSent extends RecoverPasswordState {
  constructor(readonly result: ForgotPasswordResult) {
    super();
  }
}

/**
 * Shared by both routes; the message comes from the failed call.
 */
export class RecoverPasswordFailed extends RecoverPasswordState {
  constructor(readonly message: string) {
    super();
  }
}
