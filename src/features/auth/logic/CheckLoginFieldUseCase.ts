import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { AuthRepository } from '../data/AuthRepository';
import type { LoginStep } from '../data/LoginStep';

/** Asks which step follows for a mobile number or an e-mail address. */
export class CheckLoginFieldUseCase {
  call(field: string): Promise<Result<LoginStep>> {
    return serviceLocator.get(AuthRepository).checkLoginField(field);
  }
}
