import { DEFAULT_ERROR_TEXT } from '@/core/network/defaultErrorText';
import { isSuccess } from '@/core/network/Result';
import { Controller } from '@/core/state/Controller';
import type { LoginEvent } from './LoginEvent';
import { LoginDone, LoginFailed, LoginInitial, LoginLoading, type LoginState } from './LoginState';
import { LoginUseCase } from './LoginUseCase';
import { saveSignInWhileOpen } from './saveSignInWhileOpen';

/**
 * Signs in with a password; the session is saved before `LoginDone`, and only while the
 * screen is open (the controller not closed).
 */
export class LoginController extends Controller<LoginEvent, LoginState> {
  constructor() {
    super(new LoginInitial());
  }

  protected async handle({ request }: LoginEvent): Promise<void> {
    this.emit(new LoginLoading());
    const result = await new LoginUseCase().call(request);
    if (!isSuccess(result)) return this.emit(new LoginFailed(result.message));
    const saved = await saveSignInWhileOpen(result.data, () => !this.isClosed);
    this.emit(saved ? new LoginDone() : new LoginFailed(DEFAULT_ERROR_TEXT));
  }
}
