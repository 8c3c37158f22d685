/*
 * Runs the recovery code check as states: loading when the event is handled, then verified with
 * the key result or failed with the message. The reset key is not kept by the controller itself;
 * it travels inside the verified state, where listeners read it.
 */
import { isSuccess } from '@/core/network/Result';
import { Controller } from '@/core/state/Controller';
import type { VerifyRecoveryOtpEvent } from './VerifyRecoveryOtpEvent';
import {
  RecoveryOtpVerified,
  VerifyRecoveryOtpFailed,
  VerifyRecoveryOtpInitial,
  VerifyRecoveryOtpLoading,
  type VerifyRecoveryOtpState,
} from './VerifyRecoveryOtpState';
import { VerifyRecoveryOtpUseCase } from './VerifyRecoveryOtpUseCase';

/** Checks the recovery code; a good one gives the reset key. */
export class VerifyRecoveryOtpController extends Controller<
  VerifyRecoveryOtpEvent,
  VerifyRecoveryOtpState
> {
  constructor() {
    super(new VerifyRecoveryOtpInitial());
  }

  protected async handle({ code }: VerifyRecoveryOtpEvent): Promise<void> {
    // Emitted before the await, so listeners see the wait while the call is still open.
    this.emit(new VerifyRecoveryOtpLoading());
    const result = await new VerifyRecoveryOtpUseCase().call(code);
    this.emit(
      isSuccess(result)
        ? new RecoveryOtpVerified(result.data)
        : new VerifyRecoveryOtpFailed(result.message),
    );
  }
}
