/*
 * Starts a password recovery on one of two routes, chosen by the class of the event. Both routes
 * emit loading first and share the failed state, but each has its own success state with its own
 * kind of result.
 */
import { isSuccess } from '@/core/network/Result';
import { Controller } from '@/core/state/Controller';
import { SendRecoveryByEmailEvent, type RecoverPasswordEvent } from './RecoverPasswordEvent';
import {
  RecoverPasswordFailed,
  RecoverPasswordInitial,
  RecoverPasswordLoading,
  RecoveryCodeSent,
  RecoveryMailSent,
  type RecoverPasswordState,
} from './RecoverPasswordState';
import { SendRecoveryCodeUseCase } from './SendRecoveryCodeUseCase';
import { SendRecoveryMailUseCase } from './SendRecoveryMailUseCase';

/** Asks for a recovery code by SMS or a reset code by mail. */
export class RecoverPasswordController extends Controller<
  RecoverPasswordEvent,
  RecoverPasswordState
> {
  constructor() {
    super(new RecoverPasswordInitial());
  }

  protected async handle(event: RecoverPasswordEvent): Promise<void> {
    this.emit(new RecoverPasswordLoading());
    // The check also narrows the type: past this block the event can only be the mobile one, so
    // `event.mobile` is available.
    if (event instanceof SendRecoveryByEmailEvent) {
      const result = await new SendRecoveryMailUseCase().call(event.email);
      this.emit(
        isSuccess(result)
          ? new RecoveryMailSent(result.data)
          : new RecoverPasswordFailed(result.message),
      );
      // Without this return a mail request would go on to the mobile route.
      return;
    }
    const result = await new SendRecoveryCodeUseCase().call(event.mobile);
    this.emit(
      isSuccess(result)
        ? new RecoveryCodeSent(result.data)
        : new RecoverPasswordFailed(result.message),
    );
  }
}
