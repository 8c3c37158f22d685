import { isSuccess } from '@/core/network/Result';
import { Controller } from '@/core/state/Controller';
import type { RegisterEvent } from './RegisterEvent';
import {
  RegisterDone,
  RegisterFailed,
  RegisterInitial,
  RegisterLoading,
  type RegisterState,
} from './RegisterState';
import { RegisterUseCase } from './RegisterUseCase';
import { registeredUserId, signInRegisteredUser } from './signInRegisteredUser';

/**
 * Registers a confirmed e-mail address, then signs the new user in. Once registered, the new
 * user's id is kept: a sign-in step that failed is all a later tap retries.
 */
export class RegisterController extends Controller<RegisterEvent, RegisterState> {
  private registeredId?: number;

  constructor() {
    super(new RegisterInitial());
  }

  protected async handle({ request }: RegisterEvent): Promise<void> {
    this.emit(new RegisterLoading());
    if (this.registeredId === undefined) {
      const registered = registeredUserId(await new RegisterUseCase().call(request));
      if (!isSuccess(registered)) return this.emit(new RegisterFailed(registered.message));
      this.registeredId = registered.data;
    }
    const result = await signInRegisteredUser(this.registeredId, () => !this.isClosed);
    this.emit(isSuccess(result) ? new RegisterDone() : new RegisterFailed(result.message));
  }
}
