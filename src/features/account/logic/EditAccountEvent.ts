/*
 * Carries one account edit request, fixed once the event is built.
 */
import type { EditAccountRequest } from '../data/EditAccountRequest';

export class EditAccountEvent {
  constructor(readonly request: EditAccountRequest) {}
}
