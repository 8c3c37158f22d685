/*
 * Passes an e-mail address to the repository's recovery mail call and returns its result, success
 * or failure, unchanged.
 */
import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { AuthRepository } from '../data/AuthRepository';
import type { ForgotPasswordResult } from '../data/ForgotPasswordResult';

/** Has a reset code mailed to an address. */
export class SendRecoveryMailUseCase {
  call(value: string): Promise<Result<ForgotPasswordResult>> {
    return serviceLocator.get(AuthRepository).sendRecoveryMail(value);
  }
}
