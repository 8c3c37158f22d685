/*
 * Passes the registration code to AuthRepository. Its Result carries the registered user only;
 * signing that user in is a separate step, done by signInRegisteredUser.
 */
import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { AuthRepository } from '../data/AuthRepository';
import type { RegisteredUser } from '../data/RegisteredUser';

/** Registers a mobile number with its code. */
export class VerifyRegisterOtpUseCase {
  call(code: number): Promise<Result<RegisteredUser>> {
    return serviceLocator.get(AuthRepository).verifyRegisterOtp(code);
  }
}
