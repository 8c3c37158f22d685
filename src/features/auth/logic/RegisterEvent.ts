/*
 * Carries the finished registration form data to `RegisterController`.
 */
import type { RegisterRequest } from '../data/RegisterRequest';

export class RegisterEvent {
  constructor(readonly request: RegisterRequest) {}
}
