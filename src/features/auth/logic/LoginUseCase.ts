import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { AuthRepository } from '../data/AuthRepository';
import type { LoginRequest } from '../data/LoginRequest';
import type { LoginResponse } from '../data/LoginResponse';

/** Signs in with a user name, e-mail or mobile and a password. */
export class LoginUseCase {
  call(request: LoginRequest): Promise<Result<LoginResponse>> {
    return serviceLocator.get(AuthRepository).login(request);
  }
}
