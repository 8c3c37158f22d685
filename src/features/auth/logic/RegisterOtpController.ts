import { isSuccess } from '@/core/network/Result';
import { Controller } from '@/core/state/Controller';
import {
  RegisterOtpDone,
  RegisterOtpFailed,
  RegisterOtpInitial,
  RegisterOtpLoading,
  type RegisterOtpState,
} from './RegisterOtpState';
import { signInRegisteredUser } from './signInRegisteredUser';
import type { VerifyRegisterOtpEvent } from './VerifyRegisterOtpEvent';
import { VerifyRegisterOtpUseCase } from './VerifyRegisterOtpUseCase';

/** Registers a mobile number with its code, then signs the new user in. */
export class RegisterOtpController extends Controller<VerifyRegisterOtpEvent, RegisterOtpState> {
  constructor() {
    super(new RegisterOtpInitial());
  }

  protected async handle({ code }: VerifyRegisterOtpEvent): Promise<void> {
    this.emit(new RegisterOtpLoading());
    const result = await signInRegisteredUser(
      await new VerifyRegisterOtpUseCase().call(code),
      () => !this.isClosed,
    );
    this.emit(isSuccess(result) ? new RegisterOtpDone() : new RegisterOtpFailed(result.message));
  }
}
