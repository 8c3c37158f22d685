import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { AuthRepository } from '../data/AuthRepository';
import type { RegisterRequest } from '../data/RegisterRequest';
import type { RegisteredUser } from '../data/RegisteredUser';

/** Registers a confirmed e-mail address with a user name and password. */
export class RegisterUseCase {
  call(request: RegisterRequest): Promise<Result<RegisteredUser>> {
    return serviceLocator.get(AuthRepository).register(request);
  }
}
