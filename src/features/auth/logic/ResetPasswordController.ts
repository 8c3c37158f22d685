/*
 * Sends a new password to the repository by the route that the event's class names, and reports
 * loading, then updated or failed. Unlike the recovery request, both routes end in the same
 * success state.
 */
import { isSuccess } from '@/core/network/Result';
import { Controller } from '@/core/state/Controller';
import { UpdatePasswordByMobileEvent, type ResetPasswordEvent } from './ResetPasswordEvent';
import {
  PasswordUpdated,
  ResetPasswordFailed,
  ResetPasswordInitial,
  ResetPasswordLoading,
  type ResetPasswordState,
} from './ResetPasswordState';
import { UpdatePasswordByEmailUseCase } from './UpdatePasswordByEmailUseCase';
import { UpdatePasswordByMobileUseCase } from './UpdatePasswordByMobileUseCase';

/** Sets the new password, by the mobile's reset key or by the mailed code. */
export class ResetPasswordController extends Controller<ResetPasswordEvent, ResetPasswordState> {
  constructor() {
    super(new ResetPasswordInitial());
  }

  protected async handle(event: ResetPasswordEvent): Promise<void> {
    this.emit(new ResetPasswordLoading());
    const result =
      event instanceof UpdatePasswordByMobileEvent
        ? await new UpdatePasswordByMobileUseCase().call(event.request)
        : await new UpdatePasswordByEmailUseCase().call(event.request);
    this.emit(
      isSuccess(result)
        ? new PasswordUpdated(result.data)
        : new ResetPasswordFailed(result.message),
    );
  }
}
