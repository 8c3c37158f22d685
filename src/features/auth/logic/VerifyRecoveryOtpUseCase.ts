/*
 * Passes the numeric code to the repository's checkRecoveryCode and returns the Result as it came,
 * so a refused code arrives as a failure value.
 */
import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { AuthRepository } from '../data/AuthRepository';
import type { RecoveryKeyResult } from '../data/RecoveryKeyResult';

/** Trades a recovery code for a reset key. */
export class VerifyRecoveryOtpUseCase {
  call(value: number): Promise<Result<RecoveryKeyResult>> {
    return serviceLocator.get(AuthRepository).checkRecoveryCode(value);
  }
}
