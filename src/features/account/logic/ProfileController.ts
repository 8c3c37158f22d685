/*
 * Takes profile edits as events and passes each to a handler set from outside, together with a
 * function that emits the states the handler produces.
 */
import { Controller } from '@/core/state/Controller';
import type { EditAccountEvent } from './EditAccountEvent';
import { ProfileInitial, type ProfileState } from './ProfileState';

type EditHandler = (event: EditAccountEvent, emit: (state: ProfileState) => void) => Promise<void>;

/** Sends profile edits; its handler is put in by `prepareProfileController`. */
export class ProfileController extends Controller<EditAccountEvent, ProfileState> {
  /**
   * While this is null, an added edit ends without a state change.
   */
  private onEdit: EditHandler | null = null;

  constructor() {
    super(new ProfileInitial());
  }

  setEditHandler(handler: EditHandler): void {
    this.onEdit = handler;
  }

  protected async handle(event: EditAccountEvent): Promise<void> {
    await this.onEdit?.(event, (state) => this.emit(state));
  }
}
