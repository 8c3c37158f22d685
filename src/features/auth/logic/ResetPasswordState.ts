/*
 * States of setting a new password; both routes share them, so a screen cannot tell from the state
 * which one was used.
 */
import type { PasswordUpdateResult } from '../data/PasswordUpdateResult';

export abstract class ResetPasswordState {}

export class ResetPasswordInitial extends ResetPasswordState {}

export class ResetPasswordLoading extends ResetPasswordState {}

export class PasswordUpdated extends ResetPasswordState {
  constructor(readonly result: PasswordUpdateResult) {
    super();
  }
}

export class ResetPasswordFailed extends ResetPasswordState {
  constructor(readonly message: string) {
    super();
  }
}
