import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { AuthRepository } from '../data/AuthRepository';
import type { LoginResponse } from '../data/LoginResponse';

/** Signs in with a one-time code sent to a mobile number. */
export class VerifyLoginOtpUseCase {
  call(code: number): Promise<Result<LoginResponse>> {
    return serviceLocator.get(AuthRepository).verifyLoginOtp(code);
  }
}
