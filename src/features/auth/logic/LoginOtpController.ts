import { DEFAULT_ERROR_TEXT } from '@/core/network/defaultErrorText';
import { isSuccess } from '@/core/network/Result';
import { Controller } from '@/core/state/Controller';
import {
  LoginOtpDone,
  LoginOtpFailed,
  LoginOtpInitial,
  LoginOtpLoading,
  type LoginOtpState,
} from './LoginOtpState';
import { saveSignInWhileOpen } from './saveSignInWhileOpen';
import type { VerifyLoginOtpEvent } from './VerifyLoginOtpEvent';
import { VerifyLoginOtpUseCase } from './VerifyLoginOtpUseCase';

/**
 * Signs in with a code sent to a mobile number; the session is saved before `LoginOtpDone`, and only while the
 * screen is open (the controller not closed).
 */
export class LoginOtpController extends Controller<VerifyLoginOtpEvent, LoginOtpState> {
  constructor() {
    super(new LoginOtpInitial());
  }

  protected async handle({ code }: VerifyLoginOtpEvent): Promise<void> {
    this.emit(new LoginOtpLoading());
    const result = await new VerifyLoginOtpUseCase().call(code);
    if (!isSuccess(result)) return this.emit(new LoginOtpFailed(result.message));
    const saved = await saveSignInWhileOpen(result.data, () => !this.isClosed);
    this.emit(saved ? new LoginOtpDone() : new LoginOtpFailed(DEFAULT_ERROR_TEXT));
  }
}
