/*
 * Looks up the next sign-in step for what the user entered and publishes it as a state. The
 * event's `field` passes through `CheckLoginFieldUseCase` to the repository unchanged.
 */
import { isSuccess } from '@/core/network/Result';
import { Controller } from '@/core/state/Controller';
import type { CheckLoginFieldEvent } from './CheckLoginFieldEvent';
import { CheckLoginFieldUseCase } from './CheckLoginFieldUseCase';
import {
  LoginStepDone,
  LoginStepFailed,
  LoginStepInitial,
  LoginStepLoading,
  type LoginStepState,
} from './LoginStepState';

/** Asks "/multifield" which step follows a mobile number or an e-mail address. */
export class LoginStepController extends Controller<CheckLoginFieldEvent, LoginStepState> {
  constructor() {
    super(new LoginStepInitial());
  }

  protected async handle({ field }: CheckLoginFieldEvent): Promise<void> {
    this.emit(new LoginStepLoading());
    const result = await new CheckLoginFieldUseCase().call(field);
    // Both steps are passed on as they came, either possibly undefined; choosing between them is
    // left to whoever reads the state.
    this.emit(
      isSuccess(result)
        ? new LoginStepDone(result.data.otpStep, result.data.emailStep)
        : new LoginStepFailed(result.message),
    );
  }
}
