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
import { signInRegisteredUser } from './signInRegisteredUser';

/** Registers a confirmed e-mail address, then signs the new user in. */
export class RegisterController extends Controller<RegisterEvent, RegisterState> {
  constructor() {
    super(new RegisterInitial());
  }

  protected async handle({ request }: RegisterEvent): Promise<void> {
    this.emit(new RegisterLoading());
    const result = await signInRegisteredUser(
      await new RegisterUseCase().call(request),
      () => !this.isClosed,
    );
    this.emit(isSuccess(result) ? new RegisterDone() : new RegisterFailed(result.message));
  }
}
