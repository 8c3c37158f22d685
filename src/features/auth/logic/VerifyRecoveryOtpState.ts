/*
 * States of the recovery code check. Initial and loading have the same empty shape, so only
 * `instanceof` tells them apart, not their fields.
 */
import type { RecoveryKeyResult } from '../data/RecoveryKeyResult';

export abstract class VerifyRecoveryOtpState {}

export class VerifyRecoveryOtpInitial extends VerifyRecoveryOtpState {}

export class VerifyRecoveryOtpLoading extends VerifyRecoveryOtpState {}

export class RecoveryOtpVerified extends VerifyRecoveryOtpState {
  constructor(readonly result: RecoveryKeyResult) {
    super();
  }
}

export class VerifyRecoveryOtpFailed extends VerifyRecoveryOtpState {
  constructor(readonly message: string) {
    super();
  }
}
