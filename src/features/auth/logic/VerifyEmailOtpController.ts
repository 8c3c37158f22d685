/*
 * Turns an event with a code into a run of states: loading first, then done with the reply's data
 * or failed with its message. The use case is made anew for each event, so nothing but the current
 * state lives between two codes.
 */
import { isSuccess } from '@/core/network/Result';
import { Controller } from '@/core/state/Controller';
import type { VerifyEmailOtpEvent } from './VerifyEmailOtpEvent';
import {
  VerifyEmailOtpDone,
  VerifyEmailOtpFailed,
  VerifyEmailOtpInitial,
  VerifyEmailOtpLoading,
  type VerifyEmailOtpState,
} from './VerifyEmailOtpState';
import { VerifyEmailOtpUseCase } from './VerifyEmailOtpUseCase';

/** Confirms a registration's e-mail address with the code mailed to it. */
export class VerifyEmailOtpController extends Controller<VerifyEmailOtpEvent, VerifyEmailOtpState> {
  constructor() {
    super(new VerifyEmailOtpInitial());
  }

  protected async handle({ code }: VerifyEmailOtpEvent): Promise<void> {
    this.emit(new VerifyEmailOtpLoading());
    const result = await new VerifyEmailOtpUseCase().call(code);
    // isSuccess narrows the Result, so `data` is read only on success and `message` only on
    // failure.
    this.emit(
      isSuccess(result)
        ? new VerifyEmailOtpDone(result.data)
        : new VerifyEmailOtpFailed(result.message),
    );
  }
}
