/**
 * Registration progress as RegisterController emits it: loading, then done or failed with a
 * message.
 */
export abstract class RegisterState {}

export class RegisterInitial extends RegisterState {}

export class RegisterLoading extends RegisterState {}

export class RegisterDone extends RegisterState {}

export class RegisterFailed extends RegisterState {
  constructor(readonly message: string) {
    super();
  }
}
