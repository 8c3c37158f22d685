/**
 * Carries the mobile number that `MobileLoginController` requests a code for.
 */
export class SendMobileOtpEvent {
  constructor(readonly mobile: string) {}
}
