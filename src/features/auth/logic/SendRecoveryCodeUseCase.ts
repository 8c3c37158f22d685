import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { AuthRepository } from '../data/AuthRepository';
import type { RecoveryOtpResult } from '../data/RecoveryOtpResult';

/** Has a recovery code sent to a mobile number. */
export class SendRecoveryCodeUseCase {
  call(value: string): Promise<Result<RecoveryOtpResult>> {
    return serviceLocator.get(AuthRepository).sendRecoveryCode(value);
  }
}
