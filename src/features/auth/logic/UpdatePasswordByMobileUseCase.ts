import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { AuthRepository } from '../data/AuthRepository';
import type { PasswordUpdateResult } from '../data/PasswordUpdateResult';
import type { UpdatePasswordByMobileRequest } from '../data/UpdatePasswordRequest';

/** Sets a new password with the reset key of a mobile number. */
export class UpdatePasswordByMobileUseCase {
  call(value: UpdatePasswordByMobileRequest): Promise<Result<PasswordUpdateResult>> {
    return serviceLocator.get(AuthRepository).resetPasswordByMobile(value);
  }
}
