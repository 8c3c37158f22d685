import type { RegisteredUser } from '../data/RegisteredUser';
import { DEFAULT_ERROR_TEXT } from '@/core/network/defaultErrorText';
import { isSuccess, ResultFailure, ResultSuccess, type Result } from '@/core/network/Result';
import { LoginWithoutOtpUseCase } from './LoginWithoutOtpUseCase';
import { saveSignInWhileOpen } from './saveSignInWhileOpen';

/**
 * The end of both registration chains: a registration that succeeded signs its new user in
 * through "/login_with_out_otp" and saves the session. Any failure gives the text of the call
 * that failed, and nothing is saved; nor is anything once the screen (`isOpen`) has gone.
 */
export async function signInRegisteredUser(
  registration: Result<RegisteredUser>,
  isOpen: () => boolean,
): Promise<Result<void>> {
  if (!isSuccess(registration)) return registration;
  const id = registration.data.id;
  if (id === undefined || !isOpen()) return new ResultFailure(DEFAULT_ERROR_TEXT);
  const login = await new LoginWithoutOtpUseCase().call(id);
  if (!isSuccess(login)) return login;
  return (await saveSignInWhileOpen(login.data, isOpen))
    ? new ResultSuccess(undefined)
    : new ResultFailure(DEFAULT_ERROR_TEXT);
}
