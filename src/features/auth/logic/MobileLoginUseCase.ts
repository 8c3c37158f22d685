import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { AuthRepository } from '../data/AuthRepository';
import type { MobileOtpResult } from '../data/MobileOtpResult';

/** Has a sign-in code sent to a known mobile number. */
export class MobileLoginUseCase {
  call(mobile: string): Promise<Result<MobileOtpResult>> {
    return serviceLocator.get(AuthRepository).mobileLogin(mobile);
  }
}
