import type { ProfileController } from '../logic/ProfileController';

/** Where the profile tab keeps the controller its save button uses. */
export class ProfileControllerSlot {
  constructor(private controller: ProfileController) {}

  get current(): ProfileController {
    return this.controller;
  }

  put(controller: ProfileController): void {
    this.controller = controller;
  }
}
