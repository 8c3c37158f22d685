import { isSuccess } from '@/core/network/Result';
import { Controller } from '@/core/state/Controller';
import {
  RegisterOtpDone,
  RegisterOtpFailed,
  RegisterOtpInitial,
  RegisterOtpLoading,
  type RegisterOtpState,
} from './RegisterOtpState';
import { registeredUserId, signInRegisteredUser } from './signInRegisteredUser';
import type { VerifyRegisterOtpEvent } from './VerifyRegisterOtpEvent';
import { VerifyRegisterOtpUseCase } from './VerifyRegisterOtpUseCase';

/**
 * Registers a mobile number with its code, then signs the new user in. Once registered, the new
 * user's id is kept: a sign-in step that failed is all a later tap retries.
 */
export class RegisterOtpController extends Controller<VerifyRegisterOtpEvent, RegisterOtpState> {
  private registeredId?: number;

  constructor() {
    super(new RegisterOtpInitial());
  }

  protected async handle({ code }: VerifyRegisterOtpEvent): Promise<void> {
    this.emit(new RegisterOtpLoading());
    if (this.registeredId === undefined) {
      const registered = registeredUserId(await new VerifyRegisterOtpUseCase().call(code));
      if (!isSuccess(registered)) return this.emit(new RegisterOtpFailed(registered.message));
      this.registeredId = registered.data;
    }
    const result = await signInRegisteredUser(this.registeredId, () => !this.isClosed);
    this.emit(isSuccess(result) ? new RegisterOtpDone() : new RegisterOtpFailed(result.message));
  }
}
