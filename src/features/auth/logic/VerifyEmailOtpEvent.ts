/**
 * Holds the e-mail code as text, so leading zeros are kept.
 */
export class VerifyEmailOtpEvent {
  constructor(readonly code: string) {}
}
