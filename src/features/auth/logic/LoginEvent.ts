/*
 * Hands a complete login request to `LoginController`, which passes it on unchanged.
 */
import type { LoginRequest } from '../data/LoginRequest';

export class LoginEvent {
  constructor(readonly request: LoginRequest) {}
}
