/*
 * Hands an e-mail password reset request to AuthRepository and gives back its promise unchanged.
 * The repository is looked up at each call, so an instance holds no state.
 */
import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { AuthRepository } from '../data/AuthRepository';
import type { PasswordUpdateResult } from '../data/PasswordUpdateResult';
import type { UpdatePasswordByEmailRequest } from '../data/UpdatePasswordRequest';

/** Sets a new password with the mailed code. */
export class UpdatePasswordByEmailUseCase {
  call(value: UpdatePasswordByEmailRequest): Promise<Result<PasswordUpdateResult>> {
    return serviceLocator.get(AuthRepository).resetPasswordByEmail(value);
  }
}
