/**
 * Holds the recovery code as a number, so typed text is converted before this.
 */
export class VerifyRecoveryOtpEvent {
  constructor(readonly code: number) {}
}
