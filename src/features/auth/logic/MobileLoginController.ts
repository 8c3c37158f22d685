/*
 * Requests a sign-in code for a mobile number and reports loading, then done or failed. The number
 * travels from the event through `MobileLoginUseCase` to the repository.
 */
import { isSuccess } from '@/core/network/Result';
import { Controller } from '@/core/state/Controller';
import {
  MobileLoginDone,
  MobileLoginFailed,
  MobileLoginInitial,
  MobileLoginLoading,
  type MobileLoginState,
} from './MobileLoginState';
import { MobileLoginUseCase } from './MobileLoginUseCase';
import type { SendMobileOtpEvent } from './SendMobileOtpEvent';

/** Has a sign-in code sent to a mobile number; nothing of the reply is kept. */
export class MobileLoginController extends Controller<SendMobileOtpEvent, MobileLoginState> {
  constructor() {
    super(new MobileLoginInitial());
  }

  protected async handle({ mobile }: SendMobileOtpEvent): Promise<void> {
    this.emit(new MobileLoginLoading());
    const result = await new MobileLoginUseCase().call(mobile);
    // Done means that the request for a code succeeded, not that the user is signed in; no session
    // is saved here.
    this.emit(isSuccess(result) ? new MobileLoginDone() : new MobileLoginFailed(result.message));
  }
}
