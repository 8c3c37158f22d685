/**
 * Holds the registration code as a number, so typed text is converted before this.
 */
export class VerifyRegisterOtpEvent {
  constructor(readonly code: number) {}
}
