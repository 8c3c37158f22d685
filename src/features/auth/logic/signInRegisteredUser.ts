import type { RegisteredUser } from '../data/RegisteredUser';
import { DEFAULT_ERROR_TEXT } from '@/core/network/defaultErrorText';
import { isSuccess, ResultFailure, ResultSuccess, type Result } from '@/core/network/Result';
import { LoginWithoutOtpUseCase } from './LoginWithoutOtpUseCase';
import { saveSignInWhileOpen } from './saveSignInWhileOpen';

/**
 * The new user's id of a registration that succeeded; else the registration's failure. Id 0 names
 * no user, as a missing id.
 */
export function registeredUserId(registration: Result<RegisteredUser>): Result<number> {
  if (!isSuccess(registration)) return registration;
  const id = registration.data.id;
  return id === undefined || id === 0
    ? new ResultFailure(DEFAULT_ERROR_TEXT)
    : new ResultSuccess(id);
}

/**
 * The end of both registration chains: the new user is signed in through "/login_with_out_otp"
 * and the session saved. A failure gives the text of the call that failed, and nothing is saved;
 * nor is anything once the screen (`isOpen`) has gone.
 */
export async function signInRegisteredUser(
  id: number,
  isOpen: () => boolean,
): Promise<Result<void>> {
  if (!isOpen()) return new ResultFailure(DEFAULT_ERROR_TEXT);
  const login = await new LoginWithoutOtpUseCase().call(id);
  if (!isSuccess(login)) return login;
  return (await saveSignInWhileOpen(login.data, isOpen))
    ? new ResultSuccess(undefined)
    : new ResultFailure(DEFAULT_ERROR_TEXT);
}
