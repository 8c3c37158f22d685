/*
 * Passes the e-mail code, still as text, to AuthRepository and returns its Result unchanged,
 * failures included, for the controller to read.
 */
import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { AuthRepository } from '../data/AuthRepository';
import type { EmailOtpResult } from '../data/EmailOtpResult';

/** Confirms a registration's e-mail address with its code. */
export class VerifyEmailOtpUseCase {
  call(code: string): Promise<Result<EmailOtpResult>> {
    return serviceLocator.get(AuthRepository).verifyEmailOtp(code);
  }
}
