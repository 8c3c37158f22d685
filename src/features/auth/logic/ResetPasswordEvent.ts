/*
 * The two ways to set a new password. Each event wraps the request type of its own route, and
 * `ResetPasswordController` picks the use case by class.
 */
import type {
  UpdatePasswordByEmailRequest,
  UpdatePasswordByMobileRequest,
} from '../data/UpdatePasswordRequest';

export class UpdatePasswordByMobileEvent {
  constructor(readonly request: UpdatePasswordByMobileRequest) {}
}

export class UpdatePasswordByEmailEvent {
  constructor(readonly request: UpdatePasswordByEmailRequest) {}
}

export type ResetPasswordEvent = UpdatePasswordByMobileEvent | UpdatePasswordByEmailEvent;
