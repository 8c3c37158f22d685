/**
 * Holds the sign-in code as a number, so typed text is converted before this.
 */
export class VerifyLoginOtpEvent {
  constructor(readonly code: number) {}
}
