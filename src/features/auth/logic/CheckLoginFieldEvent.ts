/**
 * Carries the text typed for sign-in to `LoginStepController`, which checks it.
 */
export class CheckLoginFieldEvent {
  constructor(readonly field: string) {}
}
