/**
 * The two ways to start a recovery; `RecoverPasswordController` tells them apart by class.
 */
export class SendRecoveryByMobileEvent {
  constructor(readonly mobile: string) {}
}

export class SendRecoveryByEmailEvent {
  constructor(readonly email: string) {}
}

export type RecoverPasswordEvent = SendRecoveryByMobileEvent | SendRecoveryByEmailEvent;
