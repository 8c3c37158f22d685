import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { AuthRepository } from '../data/AuthRepository';
import type { LoginResponse } from '../data/LoginResponse';

/** Signs in the user a registration has just made. */
export class LoginWithoutOtpUseCase {
  call(userId: number): Promise<Result<LoginResponse>> {
    return serviceLocator.get(AuthRepository).loginWithoutOtp(userId);
  }
}
